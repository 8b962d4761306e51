/*
 * Draws two cards that lead into the scanner and the golden-choice list of the given market. The
 * market selects both the wording and the routes, while the colour scheme selects the fills. Each
 * press first prepares the shared store its destination relies on, the chat template or the stock
 * picks, and then pushes the route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChatStore } from '@/stores/useChatStore';
import { useCompareStore } from '@/stores/useCompareStore';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import type { CompareMarket } from '../compareLogic';

const GOLD = palette.gold460;

/**
 * Each pair is the card's title followed by its subtitle; `ExpertTools` reads them by index 0 and
 * 1, so their order matters.
 */
const TEXTS: Record<CompareMarket, { heading: string; scanner: [string, string]; golden: [string, string] }> = {
  jp: {
    heading: 'エキスパートツール 👑',
    scanner: ['銘柄スクリーニング', 'Velmo AI で人気銘柄を探す'],
    golden: ['ゴールデン チョイス', 'AIで黄金株を見つける'],
  },
  bd: {
    heading: 'Exclusive 👑',
    scanner: ['Stock Screener', 'Find Top Stocks with Velmo AI'],
    golden: ['Golden Choice', 'Find Your Golden Stock with AI'],
  },
};

/**
 * `as const` keeps the routes as literal types instead of plain strings, so they can be checked
 * where the router takes them.
 */
const TARGETS = {
  jp: { scanner: '/main-jp/discover/scanner', golden: '/main-jp/discover/vipsignal/list/' },
  bd: { scanner: '/main/scanner', golden: '/main/vipsignal/list' },
} as const;

type CardKind = 'scanner' | 'golden';

/**
 * Gradient ends in the light scheme, left colour first, because `Card` runs the gradient from x 0
 * to x 1.
 */
const LIGHT_FILLS: Record<CardKind, [string, string]> = {
  scanner: [palette.gold160, palette.gold310],
  golden: [palette.blue70, palette.blue150],
};
/**
 * In the dark scheme both kinds of card share this fill; only the icon and the texts tell them
 * apart.
 */
const DARK_FILL: [string, string] = [palette.stone890, palette.stone930];

/**
 * `kind` decides just the icon and the light fill. The title and subtitle are joined into one
 * accessibility label, so a screen reader announces the card as a single button.
 */
function Card({ kind, title, subtitle, onPress }: { kind: CardKind; title: string; subtitle: string; onPress: () => void }) {
  const dark = useScheme() === 'dark';
  const titleColor = dark ? GOLD : palette.gold790;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}. ${subtitle}`} style={styles.cardBox}>
      <LinearGradient colors={dark ? DARK_FILL : LIGHT_FILLS[kind]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <View style={styles.icon}>
          <MaterialCommunityIcons name={kind === 'scanner' ? 'chart-timeline-variant-shimmer' : 'scale-balance'} size={22} color={GOLD} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: dark ? palette.stone200 : palette.stone820 }]}>{subtitle}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={titleColor} />
      </LinearGradient>
    </Pressable>
  );
}

/** The expert tools of a discover screen: the scanner card and the golden-choice card. */
export function ExpertTools({ market }: { market: CompareMarket }) {
  const router = useRouter();
  const background = useThemeColor({}, 'background');
  const dark = useScheme() === 'dark';
  const texts = TEXTS[market];
  const targets = TARGETS[market];

  // The template is set before the push, so the scanner screen already finds 'scanner' in the
  // store when it first draws. `getState()` reads the store without subscribing, so template
  // changes don't redraw these cards.
  const openScanner = () => {
    useChatStore.getState().setTemplate('scanner');
    router.push(targets.scanner);
  };
  // Picks left from an earlier comparison are dropped before the list opens, so choosing starts
  // from nothing. The length check avoids a store update when there is nothing to clear.
  const openGolden = () => {
    const compare = useCompareStore.getState();
    if (compare.selectStock.length > 0) compare.clearSelectStock();
    router.push(targets.golden);
  };

  return (
    <View style={[styles.section, { backgroundColor: background }]}>
      <Text style={[styles.heading, { color: dark ? GOLD : palette.gold750 }]} accessibilityRole="header">
        {texts.heading}
      </Text>
      <Card kind="scanner" title={texts.scanner[0]} subtitle={texts.scanner[1]} onPress={openScanner} />
      <Card kind="golden" title={texts.golden[0]} subtitle={texts.golden[1]} onPress={openGolden} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  cardBox: { borderRadius: 14, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 12 },
});
