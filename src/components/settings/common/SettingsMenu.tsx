/*
 * Draws a settings menu from data: the caller supplies the rows, the texts and, if wanted, a top
 * bar, and this code adds the profile card and the log-out button. A press on a row passes its
 * action to one handler, which either pushes a route or opens a legal page in the browser. Colours
 * follow the settings scheme throughout. Profile data and logging out come from their own hooks,
 * and the busy flag of the latter swaps the button's label for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyModule } from '@/hooks/useLazyModule';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { twinFor } from '@/illustrations/forms/twins';
import { loadSettingsIcons } from '@/illustrations/loaders';
import { openWebSitePage } from '@/services/browser';
import { log } from '@/services/log';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';

import { SettingsRow } from './SettingsRow';
import { useSettingsScheme } from './theme';
import { useBackOrHome } from './useBackOrHome';
import { useLogOut } from './useLogOut';
import { useProfile } from './useProfile';
import { Spinner } from '@/components/common/Spinner';

/** What a menu row does: push a settings route, or open one of the legal pages. */
export type MenuAction = { push: Href } | { open: 'terms' | 'privacy' };

/** One row of a settings menu. */
export type SettingsMenuItem = {
  /**
   * Also serves as the React key of the row, so titles must differ within one menu.
   */
  title: string;
  /**
   * Either an Ionicons glyph, coloured like the text, or the one drawing that is loaded separately
   * and has a twin for each scheme.
   */
  leftIcon: { ionicon: ComponentProps<typeof Ionicons>['name'] } | 'market-globe';
  /**
   * Holds exactly one kind of action; the handler tells them apart by the presence of the push
   * key.
   */
  action: MenuAction;
};

/**
 * The two texts the menu itself needs; the row titles travel with the items.
 */
export type MenuTexts = { section: string; logout: string };

/** The legal pages of the product web site, the same in both menus. */
export function openLegalPage(page: 'terms' | 'privacy'): void {
  // Both branches give a promise that is kept in one variable, so a single catch covers them. The
  // function returns at once and a failure ends in the log, without a message to the user. Only
  // the terms page is given browser options; the privacy page opens with the defaults of
  // openWebSitePage.
  const opening =
    page === 'terms'
      ? openWebSitePage('/legal/terms-and-conditions', { showTitle: false, toolbarColor: palette.violet530, enableBarCollapsing: false })
      : openWebSitePage('/legal/privacy-policy');
  opening.catch((error) => log.error('Could not open the legal page', error));
}

/** The log-out red, dark enough on the light background and light enough on the dark one. */
const RED = { light: palette.red530, dark: palette.red290 } as const;
/**
 * Used by the top bar alone, for both the chevron and the back text.
 */
const LINK_BLUE = { light: palette.blue480, dark: palette.blue460 } as const;

/**
 * Without topBar no bar is drawn and the menu offers no way back of its own.
 */
type SettingsMenuProps = {
  items: SettingsMenuItem[];
  texts: MenuTexts;
  /** Japanese menu: first and last name; Bangladesh menu: the full name. */
  nameLine: 'first-last' | 'full';
  /** The Bangladesh menu's own top bar: a back link and a title, English in every language. */
  topBar?: { back: string; title: string; home: Href };
};

/** A settings menu: the profile card, the rows and the log-out button. */
export function SettingsMenu({ items, texts, nameLine, topBar }: SettingsMenuProps) {
  const scheme = useSettingsScheme();
  const colors = ThemeColors[scheme];
  const profile = useProfile();
  // The globe drawing arrives after the first render. Until then its row shows no left icon, while
  // the Ionicons rows are complete from the start.
  const icons = useLazyModule(loadSettingsIcons);
  // Asks the log-out hook for a wait of 3000 milliseconds; busy is what the button shows while
  // logging out is under way.
  const { logOut, busy } = useLogOut({ waitMs: 3000 });
  // The short form joins the two parts with one space, so 'A' and 'B' become 'A B'; the full form
  // is taken from the profile as it is.
  const name = nameLine === 'full' ? profile.fullName : `${profile.firstName} ${profile.lastName}`;

  // The check on the key also narrows the type, so action.open can be read in the other branch. A
  // new kind of action needs its own branch here, or it would fall through to the legal pages.
  const press = (action: MenuAction) => {
    if ('push' in action) router.push(action.push);
    else openLegalPage(action.open);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {topBar ? <TopBar {...topBar} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.avatar} accessibilityRole="image" accessibilityLabel="Profile picture">
            {profile.imageUrl ? <Image source={{ uri: profile.imageUrl }} style={styles.avatar} /> : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {name}
            </Text>
            <Text style={styles.email} numberOfLines={1} testID="profile-email">
              {profile.email}
            </Text>
          </View>
        </View>

        <Text style={styles.section} accessibilityRole="header">
          {texts.section}
        </Text>
        {items.map((item) => (
          <SettingsRow
            key={item.title}
            title={item.title}
            left={
              item.leftIcon === 'market-globe' ? (
                icons ? (
                  <SvgMarkup
                    xml={twinFor(icons.SETTINGS_ICON_TWINS.marketChange, scheme)}
                    width={24}
                    height={24}
                    // The dark-lined globe serves the light scheme, the white-lined one the dark.
                    testID={scheme === 'dark' ? 'icon-globe_change' : 'icon-globe_change_dark'}
                  />
                ) : null
              ) : (
                <Ionicons name={item.leftIcon.ionicon} size={24} color={colors.text} />
              )
            }
            right={<Ionicons name="chevron-forward" size={24} color={colors.text} />}
            onPress={() => press(item.action)}
          />
        ))}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.logout}
          aria-busy={busy}
          onPress={logOut}
          style={[styles.logout, { borderColor: RED[scheme] }]}
        >
          {busy ? (
            <Spinner size="small" color={RED[scheme]} testID="logout-busy" />
          ) : (
            <>
              <MaterialCommunityIcons name="logout" size={20} color={RED[scheme]} />
              <PlainText style={[styles.logoutLabel, { color: RED[scheme] }]}>{texts.logout}</PlainText>
            </>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Adds the top inset as its own margin, so the bar starts below the status area. Back goes through
 * useBackOrHome with the given home, and the scheme is read here again instead of being passed in.
 */
function TopBar({ back, title, home }: { back: string; title: string; home: Href }) {
  const scheme = useSettingsScheme();
  const insets = useSafeAreaInsets();
  const goBack = useBackOrHome(home);
  // One colour for icon and text keeps the link looking like a single control; hitSlop widens its
  // touch area by 8 on each side.
  const color = LINK_BLUE[scheme];
  return (
    <View style={[styles.bar, { marginTop: insets.top, borderBottomColor: ThemeColors[scheme].border }]}>
      <Pressable accessibilityRole="link" accessibilityLabel={back} onPress={goBack} style={styles.backLink} hitSlop={8}>
        <Ionicons name="chevron-back" size={24} color={color} />
        <PlainText style={[styles.backText, { color }]}>{back}</PlainText>
      </Pressable>
      <Text style={styles.barTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The avatar style serves both the frame and the picture, so a profile without a picture shows a
 * grey circle of the same size. The log-out radius of 22 is half the minimum height of 44, which
 * gives fully round ends. The back link is positioned absolutely, so its width does not push the
 * bar title off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: palette.gray150 },
  names: { flex: 1, gap: 2 },
  name: { fontSize: 18, fontWeight: '600' },
  email: { fontSize: 14, opacity: 0.7 },
  section: { fontSize: 14, fontWeight: '600', opacity: 0.7, marginBottom: 4 },
  logout: {
    marginTop: 32,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logoutLabel: { fontWeight: 'bold', fontSize: 16 },
  bar: { height: 48, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  backLink: { position: 'absolute', left: 8, flexDirection: 'row', alignItems: 'center' },
  // Large and bold, so the fixed link blue reads well on the light background too.
  backText: { fontSize: 19, fontWeight: '700' },
  barTitle: { fontSize: 17, fontWeight: '600' },
});
