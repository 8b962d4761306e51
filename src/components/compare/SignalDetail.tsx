/*
 * Draws the assessment of one stock from the route parameter alone, with no store and no request.
 * The parameter is parsed on each render; if that succeeds, a fixed list of sections is walked and
 * each one picks its value from the details under a key that depends on the market. `SectionView`
 * then chooses the layout by the section's kind. If parsing fails, the header with its back button
 * stays and a message takes the place of the sections.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import {
  DETAIL_KEYS,
  DETAIL_SECTIONS,
  detailTitle,
  parseDetailParam,
  sectionBody,
  valueText,
  type CompareMarket,
  type DetailSection,
} from './compareLogic';
import { DETAIL_TEXTS } from './texts';

const GOLD = palette.gold460;

/**
 * Draws one section in one of four forms: a large score, a paragraph, stacked entries or a
 * two-column table. `value` comes unchecked from the parsed parameter, hence `unknown`; turning it
 * into text is left to `valueText` and `sectionBody`.
 */
function SectionView({ section, value }: { section: DetailSection; value: unknown }) {
  const dark = useScheme() === 'dark';
  const text = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');
  const heading = (
    <Text style={[styles.heading, { color: dark ? GOLD : palette.gold750 }]} accessibilityRole="header">
      {section.heading}
    </Text>
  );
  // A score returns early and doesn't pass through `sectionBody`.
  if (section.kind === 'score') {
    return (
      <View style={styles.section}>
        {heading}
        <Text style={[styles.score, { color: text }]}>{valueText(value)}</Text>
      </View>
    );
  }
  // The body holds either `text` or `rows`, and the `in` test tells them apart, for the type
  // checker as well. Rows of a `technical` section put the label above its value; other rows set
  // the two side by side over a hairline. The row keys include the index because two rows may
  // carry the same label.
  const body = sectionBody(section, value);
  return (
    <View style={styles.section}>
      {heading}
      {'text' in body ? (
        <Text style={[styles.paragraph, { color: text }]}>{body.text}</Text>
      ) : section.kind === 'technical' ? (
        body.rows.map((row, i) => (
          <View key={`${i}-${row.label}`} style={styles.entry}>
            <Text style={[styles.label, { color: text }]}>{row.label}</Text>
            <Text style={[styles.paragraph, { color: text }]}>{row.value}</Text>
          </View>
        ))
      ) : (
        body.rows.map((row, i) => (
          <View key={`${i}-${row.label}`} style={[styles.tableRow, { borderBottomColor: border }]}>
            <Text style={[styles.label, styles.tableLabel, { color: text }]}>{row.label}</Text>
            <Text style={[styles.tableValue, { color: text }]}>{row.value}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The AI assessment of one ranked stock, drawn from the route parameter `id` (the JSON
 * text of `{details, name}`); all of it is plain text. A parameter that can't be read
 * shows a message and the way back.
 */
export function SignalDetail({ market }: { market: CompareMarket }) {
  const texts = DETAIL_TEXTS[market];
  const router = useRouter();
  // The type argument checks nothing at run time. The address can lack `id` or carry a damaged
  // one, so it goes through `parseDetailParam` before use.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const scheme = useScheme();
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const card = useThemeColor({}, 'cardBg');
  // `details` may be read only where `param.ok` is true; both uses below test it first.
  const param = parseDetailParam(id);
  // Maps a section's id to the name its value has in this market's answer, so one section list
  // serves both markets. A name absent from the details hands `undefined` to the section.
  const keys = DETAIL_KEYS[market];

  const back = (
    <Pressable
      onPress={() => router.back()}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={[styles.back, { backgroundColor: card }]}
    >
      <Ionicons name="chevron-back" size={22} color={text} />
    </Pressable>
  );

  // The bar stands outside the `param.ok` choice, so the way back remains when the parameter can't
  // be read. The empty view after the title is as wide as the back button and keeps the title
  // centred on the screen.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} edges={['top', 'bottom']}>
      <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} backgroundColor={background} />
      <View style={styles.bar}>
        {back}
        <Text style={[styles.title, { color: text }]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {param.ok ? detailTitle(market, param) : ''}
        </Text>
        <View style={styles.back} />
      </View>
      {param.ok ? (
        <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
          {DETAIL_SECTIONS.map((section) => (
            <SectionView key={section.id} section={section} value={param.details[keys[section.id]]} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.failed}>
          <Text style={[styles.paragraph, { color: text, textAlign: 'center' }]} accessibilityRole="alert">
            {texts.failed}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `back` sizes both the button and the empty view opposite it, so a change of width keeps the
 * title centred. In a table row the label fills what the value leaves, and `flexShrink` lets a
 * long value wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 20 },
  section: { gap: 6 },
  heading: { fontSize: 17, fontWeight: 'bold' },
  score: { fontSize: 48, fontWeight: '900' },
  paragraph: { fontSize: 15, lineHeight: 22 },
  entry: { gap: 2, paddingVertical: 4 },
  label: { fontSize: 15, fontWeight: '600' },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tableLabel: { flex: 1 },
  tableValue: { fontSize: 15, textAlign: 'right', flexShrink: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
