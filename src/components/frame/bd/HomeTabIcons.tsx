/*
 * Draws the icons of the home pager's tab bar and the badge that counts unread notifications.
 * `HomeTabIcon` takes a tab key and passes the focus, the scheme and the user's details on to a
 * vector drawing, a bundled picture or the avatar. An unfocused icon looks the same in both
 * schemes; the scheme matters only once the tab is focused. Nothing here keeps state, so the
 * caller's props decide the whole drawing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';

import type { HomeTabKey } from './homeTabs';

const GREY = palette.gray570;

/**
 * The endings are read by `picture`: none for unfocused, `Ac` for focused in dark, `AcL` for
 * focused in light. A new pair of names must keep to them.
 */
const pictures = {
  discover: require('../../../../assets/images/discover.png'),
  discoverAc: require('../../../../assets/images/discoverAc.png'),
  discoverAcL: require('../../../../assets/images/discoverAcL.png'),
  notiSvg: require('../../../../assets/images/notiSvg.png'),
  notiSvgAc: require('../../../../assets/images/notiSvgAc.png'),
  notiSvgAcL: require('../../../../assets/images/notiSvgAcL.png'),
};

type IconState = { focused: boolean; scheme: SchemeName };

/** Two quarter arcs and a dot: the feed sign, on a 16-point grid. */
const FEED_ARCS = 'M4.5 7.5A4 4 0 0 1 8.5 11.5M4.5 4.5A7 7 0 0 1 11.5 11.5';

function FeedIcon({ focused, scheme }: IconState) {
  if (!focused) {
    // This viewBox is 17 wide against 16 for the filled form, so the shared arcs are moved right
    // by 0.5 and the dot sits at 5.5 instead of 5.
    return (
      <Svg width={22} height={22} viewBox="0 0 17 16" fill="none">
        <Rect x={1} y={0.75} width={15} height={14.5} rx={4} stroke={GREY} strokeWidth={1.5} />
        <Path d={FEED_ARCS} transform="translate(0.5 0)" stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
        <Circle cx={5.5} cy={11} r={1.1} fill={GREY} />
      </Svg>
    );
  }
  const color = scheme === 'dark' ? palette.teal550 : palette.sky380;
  // In the mask white keeps and black removes, so the arcs and the dot are holes in the coloured
  // square and the bar's background shows through them, whatever its colour.
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16">
      <Defs>
        <Mask id="home-feed-cut" x={0} y={0} width={16} height={16} maskUnits="userSpaceOnUse">
          <Rect width={16} height={16} fill={palette.white} />
          <Path d={FEED_ARCS} stroke={palette.black} strokeWidth={1.6} strokeLinecap="round" fill="none" />
          <Circle cx={5} cy={11} r={1.2} fill={palette.black} />
        </Mask>
      </Defs>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={4} fill={color} mask="url(#home-feed-cut)" />
    </Svg>
  );
}

function ChatIcon({ focused, scheme }: IconState) {
  if (!focused) {
    return (
      <Svg width={22} height={22} viewBox="0 0 19 18" fill="none">
        <Path d="M5 1H14A4 4 0 0 1 18 5V13A4 4 0 0 1 14 17H1V5A4 4 0 0 1 5 1Z" stroke={GREY} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M5 12.5L8 9L10.5 11.5L14 6.5" stroke={GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  const bubble = scheme === 'dark' ? palette.emerald500 : palette.sky380;
  // Here the chart line is painted over the bubble, not cut out of it, so it needs a colour of its
  // own for each scheme.
  const chart = scheme === 'dark' ? palette.gray710 : palette.white;
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16">
      <Path
        d="M4 1H12A3 3 0 0 1 15 4V12A3 3 0 0 1 12 15H1V4A3 3 0 0 1 4 1Z"
        fill={bubble}
        stroke={bubble}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M4 11L6.5 8L9 10L12 5.5" stroke={chart} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

type Avatar = { imageUrl?: string | null; firstName?: string | null };

function AvatarIcon({ focused, scheme, imageUrl, firstName }: IconState & Avatar) {
  const ring = focused ? (scheme === 'dark' ? palette.emerald500 : palette.sky380) : palette.gray500;
  // A name of null or only spaces ends as an empty string, which counts as false below and leaves
  // the circle empty. An empty `imageUrl` likewise falls through to the letter.
  const initial = (firstName ?? '').trim().charAt(0);
  return (
    <View style={[styles.avatar, { borderColor: ring }]} testID="portfolio-avatar">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.avatarPicture} resizeMode="cover" />
      ) : initial ? (
        <Text style={styles.initial}>{initial}</Text>
      ) : null}
    </View>
  );
}

function picture(key: 'discover' | 'notiSvg', { focused, scheme }: IconState) {
  // For example, `discover` focused in dark gives `discoverAc`, and in light `discoverAcL`. The
  // `as const` keeps the exact names in the type, so the lookup in `pictures` is checked.
  const name = !focused ? key : scheme === 'dark' ? (`${key}Ac` as const) : (`${key}AcL` as const);
  return <Image source={pictures[name]} style={styles.picture} />;
}

/** The 22-point icon of a tab of the home pager's top bar. */
export function HomeTabIcon({ tab, ...props }: { tab: HomeTabKey } & IconState & Avatar) {
  // There is no default case: a key added to the tabs without a case here would draw no icon.
  switch (tab) {
    case 'Feed':
      return <FeedIcon {...props} />;
    case 'Discover':
      return picture('discover', props);
    case 'Stock_Analysis':
      return <ChatIcon {...props} />;
    case 'Notification':
      return picture('notiSvg', props);
    case 'Portfolio':
      return <AvatarIcon {...props} />;
  }
}

/** The unread badge: "10+" is drawn as "10" with a small raised "+". */
export function UnreadBadge({ text, label }: { text: string; label: string }) {
  // Only the exact text "10+" is split in two; "7" or "10" is drawn as it comes.
  const many = text === '10+';
  return (
    <View style={styles.badge} testID="unread-badge" accessibilityLabel={label}>
      {many ? (
        <View style={styles.badgeRow}>
          <Text style={styles.badgeText}>10</Text>
          <Text style={styles.badgePlus}>+</Text>
        </View>
      ) : (
        <Text style={styles.badgeText}>{text}</Text>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its 22-point side, which makes it a circle, and the hidden overflow
 * clips the photo to it. The badge hangs outside the icon's box; its 18-point minimum keeps one
 * digit round, while the side padding lets longer text widen it.
 */
const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
  avatar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: '100%', height: '100%' },
  initial: { fontWeight: 'bold', fontSize: 12, color: palette.gray870, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 10,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badgeText: { color: palette.white, fontSize: 10 },
  badgePlus: { color: palette.white, fontSize: 7, lineHeight: 9 },
});
