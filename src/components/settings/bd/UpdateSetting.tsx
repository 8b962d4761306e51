/*
 * Draws the account screen: background pictures, a profile head, three tiles, a row of footer
 * links and a floating back button. The colour scheme selects one LOOK record, which the screen
 * uses directly and hands on to each Tile. The SVG icons arrive through a lazily loaded module, so
 * the screen is first drawn with empty boxes in their place and again once they are there. Tiles
 * either push a route or run a handler, while the footer opens pages in the browser and logs any
 * failure.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyModule } from '@/hooks/useLazyModule';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { loadSettingsIcons } from '@/illustrations/loaders';
import { openInAppBrowser, openWebSitePage, type BrowserOptions } from '@/services/browser';
import { config } from '@/services/config';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';

import { SettingsSafeArea, useSettingsScheme } from '../common/theme';
import { useBackOrHome } from '../common/useBackOrHome';
import { useLogOut } from '../common/useLogOut';
import { useProfile } from '../common/useProfile';

/** The account screen is English in every language. */
export const ACCOUNT_TEXTS = {
  back: 'Back',
  language: 'Language',
  picture: 'Profile picture',
  support: 'Support',
  deleteAccount: 'Delete account',
  logOut: 'Log out',
  pleaseWait: 'Please wait...',
  terms: 'Terms',
  facebook: 'Facebook',
  youtube: 'YouTube',
  privacy: 'Privacy policy',
} as const;

/**
 * The paths are written out as literals because Metro resolves image requires while bundling, not
 * at run time.
 */
const topPicture = require('../../../../assets/images/setting_bg_top.png');
const rightPicture = require('../../../../assets/images/setting_bg_right.png');

/** Dark / light values of the screen. */
const LOOK = {
  dark: {
    screen: palette.gray940,
    backFill: palette.blue450,
    backIcon: palette.white,
    name: palette.white,
    email: palette.gray350,
    tileFill: palette.gray890,
    tileBorder: palette.gray800,
    tileTitle: palette.white,
    footerFill: palette.slate660,
    footerBorder: palette.gray800,
    termsIcon: palette.gray660,
  },
  light: {
    screen: palette.gray20,
    backFill: palette.white,
    backIcon: palette.stone850,
    name: palette.gray800,
    email: palette.gray470,
    tileFill: palette.white,
    tileBorder: palette.gray120,
    tileTitle: palette.red870,
    footerFill: 'transparent',
    footerBorder: palette.gray120,
    termsIcon: palette.red870,
  },
} as const;

/**
 * Kept out of LOOK because the support icon and the tile arrows have the same colour in both
 * schemes.
 */
const GOLD = palette.gold410;

/** The footer's pages open with the title hidden and the toolbar kept from collapsing. */
const FOOTER_BROWSER: BrowserOptions = { showTitle: false, enableBarCollapsing: false };

/**
 * A press handler has nobody waiting for its promise, so a rejection is caught here and logged.
 * Without this it would surface as an unhandled rejection. The user sees no message.
 */
const opened = (opening: Promise<void>) => opening.catch((error) => log.error('Could not open the page', error));

/**
 * The array order is the order on screen. Each open is a function, so nothing is opened until the
 * press. The literal keys kept by "as const" type footerIcon below, so a new link without an icon
 * fails the type check.
 */
const FOOTER = [
  { key: 'terms', label: ACCOUNT_TEXTS.terms, open: () => opened(openWebSitePage('/legal/terms-and-conditions', FOOTER_BROWSER)) },
  { key: 'facebook', label: ACCOUNT_TEXTS.facebook, open: () => opened(openInAppBrowser(config.facebookPageUrl, FOOTER_BROWSER)) },
  { key: 'youtube', label: ACCOUNT_TEXTS.youtube, open: () => opened(openInAppBrowser(config.youtubeChannelUrl, FOOTER_BROWSER)) },
  { key: 'privacy', label: ACCOUNT_TEXTS.privacy, open: () => opened(openWebSitePage('/legal/privacy-policy', FOOTER_BROWSER)) },
] as const;

/** The Bangladesh account screen: profile, support, deletion, log-out and the product's links. */
export default function UpdateSetting() {
  const scheme = useSettingsScheme();
  const dark = scheme === 'dark';
  // LOOK's keys must stay equal to the scheme names, since the scheme is used directly as the
  // index.
  const look = LOOK[scheme];
  // The back button is positioned absolutely, so it adds the top inset itself: an inset of 44 puts
  // it at 52.
  const insets = useSafeAreaInsets();
  // While imageUrl is empty, only the grey frame is drawn and no Image is mounted.
  const profile = useProfile();
  const goBack = useBackOrHome('/main');
  // No wait here: the sign-out starts with the press.
  const { logOut, busy } = useLogOut({ waitMs: 0 });

  // Empty until the module has loaded. Until then drawing() returns a blank 24 x 24 box, the size
  // of the finished icon, so nothing moves when the icons appear.
  const icons = useLazyModule(loadSettingsIcons);
  /** The twin of the scheme, drawn in a 24 x 24 box; its name (the dark or the light one) as the test id. */
  const drawing = (pair: keyof NonNullable<typeof icons>['SETTINGS_ICON_TWINS'], darkName: string, lightName: string) =>
    icons ? (
      <SvgMarkup
        xml={dark ? icons.SETTINGS_ICON_TWINS[pair].dark : icons.SETTINGS_ICON_TWINS[pair].light}
        width={24}
        height={24}
        testID={`icon-${dark ? darkName : lightName}`}
      />
    ) : (
      <View style={styles.iconBox} />
    );

  // Rebuilt on every draw, because the drawings change with the scheme and with the loading of the
  // icons. The terms icon comes from the icon font and does not wait for that module.
  const footerIcon: Record<(typeof FOOTER)[number]['key'], ReactNode> = {
    terms: <FontAwesome name="file-text" size={24} color={look.termsIcon} />,
    facebook: drawing('facebook', 'fbDark', 'fb'),
    youtube: drawing('youtube', 'ytDark', 'yt'),
    privacy: drawing('privacy', 'shieldDark', 'shield'),
  };

  // The order of the children sets the layers. The pictures come first and take no touches, so
  // they lie behind the content without blocking it. The back button comes last and outside the
  // ScrollView, so it stays in place above the scrolling content.
  return (
    <SettingsSafeArea style={[styles.screen, { backgroundColor: look.screen }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image source={topPicture} resizeMode="contain" style={[styles.picture, styles.pictureTop]} />
        <Image source={topPicture} resizeMode="contain" style={[styles.picture, styles.pictureLeft]} />
        <Image source={rightPicture} resizeMode="contain" style={[styles.picture, styles.pictureRight]} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCOUNT_TEXTS.language}
            onPress={() => router.push('/main/setting/select-language')}
            style={styles.languageButton}
            hitSlop={8}
          >
            {drawing('language', 'globeDark', 'globe')}
          </Pressable>
          <View style={styles.pictureFrame} accessibilityRole="image" accessibilityLabel={ACCOUNT_TEXTS.picture}>
            {profile.imageUrl ? <Image source={{ uri: profile.imageUrl }} style={styles.profilePicture} resizeMode="cover" /> : null}
          </View>
          <Text style={[styles.name, { color: look.name }]} testID="profile-name">
            {profile.fullName}
          </Text>
          <Text style={[styles.email, { color: look.email }]} testID="profile-email">
            {profile.email}
          </Text>
        </View>

        <View>
          <View style={styles.tileRow}>
            <Tile
              title={ACCOUNT_TEXTS.support}
              look={look}
              to="/main/setting/support"
              icon={<FontAwesome name="support" size={24} color={GOLD} />}
            />
            <Tile
              title={ACCOUNT_TEXTS.deleteAccount}
              look={look}
              to="/main/setting/delete-account"
              icon={drawing('deleteAccount', 'trash_dark', 'trash')}
            />
          </View>
          <View style={styles.tileRow}>
            <Tile
              title={busy ? ACCOUNT_TEXTS.pleaseWait : ACCOUNT_TEXTS.logOut}
              label={ACCOUNT_TEXTS.logOut}
              busy={busy}
              look={look}
              onPress={logOut}
              icon={drawing('logOut', 'exit_dark', 'exit')}
            />
          </View>
        </View>

        <View style={styles.footer}>
          {FOOTER.map((link) => (
            <Pressable
              key={link.key}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={link.open}
              style={[styles.footerButton, { backgroundColor: look.footerFill, borderColor: look.footerBorder }]}
            >
              {footerIcon[link.key]}
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ACCOUNT_TEXTS.back}
        onPress={goBack}
        style={[styles.back, { top: insets.top + 8, backgroundColor: look.backFill }]}
      >
        <Ionicons name="chevron-back" size={20} color={look.backIcon} />
      </Pressable>
    </SettingsSafeArea>
  );
}

/**
 * A tile is meant to get either a route in "to" or a handler in "onPress". With neither, a press
 * does nothing.
 */
type TileProps = {
  title: string;
  /** The tile's name for assistive technology when its title changes while busy. */
  label?: string;
  /**
   * Only reported to assistive technology. It does not stop presses, so a handler that must not
   * run twice has to guard itself.
   */
  busy?: boolean;
  icon: ReactNode;
  /**
   * The whole dark or light record, chosen by the parent, so a tile does not look up the scheme
   * itself.
   */
  look: (typeof LOOK)[keyof typeof LOOK];
  to?: Href;
  /**
   * Takes precedence over "to": when both are given, the route is not pushed.
   */
  onPress?: () => void;
};

/**
 * Draws one bordered button with its icon and an arrow above the title. The accessible name is the
 * label if there is one, otherwise the title. That way the log-out tile is still called "Log out"
 * while it shows "Please wait...". The styles are declared further down, which works because they
 * are read only when a tile is drawn, after the whole module has run.
 */
function Tile({ title, label, busy, icon, look, to, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-busy={busy}
      onPress={onPress ?? (() => to && router.push(to))}
      style={[styles.tile, { backgroundColor: look.tileFill, borderColor: look.tileBorder }]}
    >
      <View style={styles.tileTop}>
        {icon}
        <FontAwesome name="angle-right" size={24} color={GOLD} style={styles.tileArrow} />
      </View>
      <Text style={[styles.tileTitle, { color: look.tileTitle }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shared by the three background pictures. The width also centres the top one: on a 390 wide
 * screen its left edge is at 195 - 123.9 = 71.1, which leaves the same 71.1 on the right.
 */
const PICTURE = { width: 247.8, height: 245.5 };

/**
 * Tiles have flex 1, so two in a row share it equally and the single log-out tile fills its own.
 * With 366 of width, the pair gets (366 - 16) / 2 = 175 each. The vertical margins of two rows add
 * up to 8 + 8 = 16, the same as the gap between tiles. The round buttons need a radius of half
 * their size, 16 for 32 and 22 for 44, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', ...PICTURE },
  pictureTop: { top: 0, left: '50%', marginLeft: -PICTURE.width / 2 },
  pictureLeft: { top: 104, left: 0, transform: [{ rotate: '-90deg' }] },
  pictureRight: { top: 104, right: 0 },
  back: {
    position: 'absolute',
    left: 12,
    zIndex: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 5,
  },
  content: { paddingHorizontal: 12, gap: 40 },
  head: { alignItems: 'center', gap: 12 },
  languageButton: { alignSelf: 'flex-end', marginTop: 8 },
  pictureFrame: {
    width: 66,
    height: 63,
    borderRadius: 24.63,
    borderWidth: 1,
    borderColor: palette.gray370,
    backgroundColor: palette.gray60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profilePicture: { width: 50, height: 47.76, borderRadius: 18.66 },
  name: { fontSize: 20, fontFamily: 'RobotoSemiBold', textAlign: 'center' },
  email: { fontSize: 14, textAlign: 'center' },
  tileRow: { flexDirection: 'row', gap: 16, marginVertical: 8 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tileArrow: { transform: [{ rotate: '-50deg' }] },
  tileTitle: { fontSize: 14, marginTop: 38 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 22, paddingBottom: 24 },
  iconBox: { width: 24, height: 24 },
  footerButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
