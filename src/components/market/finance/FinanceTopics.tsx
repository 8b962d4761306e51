/*
 * Shows the finance topics over a drawn chart: a heading in two colours and a column of cards, in
 * Bengali or English. The cards and their settings come from financeTopics, and topicAction turns
 * a pressed card and the market into a destination. Cards that lead to a chat first write their
 * template into the chat store and clear its conversation, then navigate; the stock-list card only
 * navigates.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { useChatStore } from '@/stores/useChatStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { discoverData, discoverDataBn, iconCircleColor, topicAction, type FinanceMarket, type TopicCard } from './financeTopics';

const BLUE = palette.sky500;

/** A rising price line with bars under it: the screen's backdrop, in each scheme's colours. */
function chartBackdrop(dark: boolean): string {
  // The colours are written into the markup as text, so a change of scheme needs a newly built
  // string.
  const line = dark ? palette.sky400 : palette.blue450;
  const bar = dark ? palette.blue750 : palette.blue130;
  // Bars stand 40 apart on the bottom edge: y is 200 minus the height, so the first (30) starts at
  // x 10, y 170, and the last (110) at x 290, y 90. That last bar ends at 314, inside the 340-wide
  // view box.
  const bars = [30, 55, 40, 70, 60, 90, 80, 110]
    .map((h, i) => `<rect x="${10 + i * 40}" y="${200 - h}" width="24" height="${h}" rx="4" fill="${bar}"/>`)
    .join('');
  // SVG paints in document order, so the bars come first and the line runs over them.
  return `<svg width="340" height="200" viewBox="0 0 340 200" fill="none" xmlns="http://www.w3.org/2000/svg">${bars}<path d="M0 170L40 150L80 160L120 120L160 130L200 90L240 100L280 60L340 40" stroke="${line}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/**
 * Each heading is a list of lines, and each line a list of coloured parts. The parts follow one
 * another without a gap, so the spaces around "or" belong to the text. A part's text is also its
 * React key, so it must not repeat within a line.
 */
const HEADING = {
  bn: [
    [{ text: 'বাংলাদেশ শেয়ার', blue: true }],
    [
      { text: 'বাজার', blue: true },
      { text: ' বা ', blue: false },
      { text: 'ফরেক্স', blue: true },
    ],
    [{ text: 'আপনার যা দরকার তা নির্বাচন করুন', blue: false }],
  ],
  en: [
    [{ text: 'Bangladesh', blue: true }],
    [
      { text: 'Stocks', blue: true },
      { text: ' or ', blue: false },
      { text: 'Forex', blue: true },
    ],
    [{ text: 'Select What You Want to Analyze', blue: false }],
  ],
} as const;

/**
 * The casts are needed because a card stores its icon name as a plain string, while each icon set
 * accepts only its own names. The compiler therefore won't catch a name that doesn't belong to its
 * family.
 */
function Icon({ card }: { card: TopicCard }) {
  const { family, name, color } = card.icon;
  if (family === 'FontAwesome6') return <FontAwesome6 name={name as never} size={22} color={color} />;
  if (family === 'FontAwesome') return <FontAwesome name={name as never} size={22} color={color} />;
  return <MaterialCommunityIcons name={name as never} size={24} color={color} />;
}

/** The finance topic screen: a large heading and three cards that lead into the chat or the stock list. */
export function FinanceTopics({ market }: { market: FinanceMarket }) {
  const language = useLanguageStore((s) => s.language);
  const dark = useScheme('light') === 'dark';
  const cardBg = useThemeColor({}, 'cardBg');
  const { width } = useWindowDimensions();
  const bn = language === 'bn';
  // Only the first category is drawn, and its category title and icon are not used here. Any
  // language other than Bengali, Japanese included, gets the English cards and heading.
  const cards = (bn ? discoverDataBn : discoverData)[0]!.data;
  const heading = bn ? HEADING.bn : HEADING.en;

  const open = (card: TopicCard) => {
    const action = topicAction(card, market);
    if (action.kind === 'push') {
      router.push(action.pathname);
      return;
    }
    // Read at the moment of the press, so the screen doesn't subscribe to the chat store. Both
    // writes come before the push, so the chat screen opens with the new template and no
    // conversation.
    const chat = useChatStore.getState();
    chat.setTemplate(action.template);
    chat.setActiveConversationId(null);
    // Only the forex action carries params (fromPath: 'list'); the prediction card pushes the bare
    // path.
    router.push(action.params ? { pathname: action.pathname, params: action.params } : action.pathname);
  };

  // The backdrop comes first so that it lies beneath the scrolling cards, and it ignores touches.
  // Its height keeps the drawing's 340:200 shape: a window 680 wide gives 400.
  return (
    <View style={styles.screen}>
      <View style={[styles.backdrop, { opacity: dark ? 1 : 0.5 }]} pointerEvents="none">
        <SvgMarkup xml={chartBackdrop(dark)} width={width} height={(width * 200) / 340} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading} accessibilityRole="header">
          {heading.map((line, i) => (
            <Text key={i} style={styles.headingLine}>
              {line.map((part) => (
                <Text key={part.text} style={[styles.headingLine, part.blue ? { color: BLUE } : null]}>
                  {part.text}
                </Text>
              ))}
            </Text>
          ))}
        </View>
        {cards.map((card, place) => (
          <Pressable
            key={card.title}
            accessibilityRole="button"
            onPress={() => open(card)}
            style={[styles.card, { backgroundColor: card.bgColor ?? cardBg }]}
          >
            <View style={[styles.iconCircle, { backgroundColor: iconCircleColor(card, place) }]}>
              <Icon card={card} />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.title} numberOfLines={1} lightColor={palette.white} darkColor={palette.white}>
                {card.title}
              </Text>
              <Text style={styles.subTitle} numberOfLines={2} lightColor={palette.cyan490} darkColor={palette.cyan490}>
                {card.subTitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The icon circle's radius is half its 52-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { padding: 20, gap: 14 },
  heading: { marginVertical: 24 },
  headingLine: { fontSize: 30, fontWeight: 'bold', lineHeight: 40 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 16 },
  iconCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subTitle: { fontSize: 13, marginTop: 4 },
});
