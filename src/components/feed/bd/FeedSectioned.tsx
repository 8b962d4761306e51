/*
 * Lays out an index summary that has already been shaped by its parent: `tabs` become a sideways
 * row of cards, `overviewData` a list of rows, and the summary's own text a closing box.
 * `IndexCard` gets its figures as values and splits them with the helpers of `indexPage`, so that
 * parts of one number can be styled apart. Nothing is fetched or stored here; a retry only calls
 * back to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import { palette } from '@/theme/palette';
import type { DseIndexSummary } from '@/utils/marketIndex';

import { indexCardBackground } from '../pictures';
import { figureParts, isIndexFall, percentageParts, type IndexTab, type OverviewRow } from './indexPage';
import { INDEX_TEXTS } from './texts';

const GREY = palette.gray570;

/**
 * `tabs` and `overviewData` are drawn as given, while `indexData` is read for its `summary` text
 * alone.
 */
type FeedSectionedProps = {
  tabs: IndexTab[];
  overviewData: OverviewRow[];
  indexData: DseIndexSummary | undefined;
  isDark: boolean;
  /** The summary could not be loaded: say so, with another try. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

/**
 * The caller sets the width and the height follows from it: a card 140 wide is 140 / 0.875 = 160
 * high.
 */
const IndexCard = memo(function IndexCard({ tab, isDark, width }: { tab: IndexTab; isDark: boolean; width: number }) {
  const texts = useTexts(INDEX_TEXTS);
  // Read by position: level, change, percentage. Changing the order in which the tab's data is
  // built would put figures in the wrong places without any type error.
  const [current, change, percentage] = tab.data.map((item) => item.value);
  // The percentage alone decides the direction. Arrow, colour, background picture and spoken label
  // all follow this one value, so they cannot contradict each other.
  const falling = isIndexFall(percentage);
  // `hasPoint` decides whether the grey fraction is drawn, so a level without one shows no stray
  // point.
  const value = figureParts(current);
  // Unlike the level, the change is printed with its point and decimals in every case.
  const points = figureParts(change);
  const percent = percentageParts(percentage);
  const signColor = falling ? palette.red500 : palette.cyan440;
  // The picture comes first and is positioned absolutely, so it lies under the texts and takes no
  // room from them. The card clips it to its rounded corners.
  return (
    <View style={[styles.card, { width, height: width / 0.875 }]} testID={`index-card-${tab.tabName}`}>
      <Image source={indexCardBackground(falling, isDark)} resizeMode="cover" style={styles.background} />
      <View style={styles.cardTop}>
        <Text style={styles.cardName}>{tab.tabName}</Text>
        <View style={styles.percent} accessibilityLabel={falling ? texts.falling : texts.rising}>
          <Ionicons name={falling ? 'arrow-down' : 'arrow-up'} size={12} color={signColor} />
          <Text style={[styles.percentText, { color: signColor }]}>{`${percent.integer}.${percent.decimal}%`}</Text>
        </View>
      </View>
      <Text style={[styles.level, { color: isDark ? palette.white : palette.gray930 }]} testID={`index-level-${tab.tabName}`}>
        {value.integer}
        {value.hasPoint ? <Text style={styles.grey}>.{value.decimal}</Text> : null}
      </Text>
      <Text style={styles.points}>{`${points.integer}.${points.decimal}`}</Text>
    </View>
  );
});

/** The Dhaka index page: the three index cards, the day's market overview and the AI summary. */
export function FeedSectioned({ tabs, overviewData, indexData, isDark, loadFailed = false, onRetry }: FeedSectionedProps) {
  const texts = useTexts(INDEX_TEXTS);
  // Follows the window, so the cards resize when it is turned or resized. Each takes 0.38 of the
  // width: 400 gives cards 152 wide and about 174 high, with part of a third card in view as a
  // hint to scroll.
  const { width } = useWindowDimensions();
  // Checked at run time because the value comes from the server: anything but a string becomes
  // empty, and the AI box is then left out.
  const summary = typeof indexData?.summary === 'string' ? indexData.summary : '';
  // Shared by the overview and the AI box, so the two keep the same background in either theme.
  const box = { backgroundColor: isDark ? palette.gray890 : palette.gray20 };
  const text = isDark ? palette.white : palette.gray930;

  // The failure notice stands between the cards and the overview and replaces neither: the
  // overview box is drawn whatever rows it gets. Tab names and row titles serve as React keys, so
  // each must be unique within its list.
  return (
    // Both scroll areas take the keyboard's focus, so they scroll without a pointer too.
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="index-page" tabIndex={0}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards} tabIndex={0}>
        {tabs.map((tab) => (
          <IndexCard key={tab.tabName} tab={tab} isDark={isDark} width={width * 0.38} />
        ))}
      </ScrollView>
      {loadFailed ? (
        <View style={styles.failed}>
          <Text style={[styles.failedText, { color: text }]}>{texts.failed}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.box, box]}>
        <Text style={[styles.heading, { color: text }]} accessibilityRole="header">
          {texts.marketOverview}
        </Text>
        {overviewData.map((row) => (
          <View key={row.title} style={styles.row}>
            <View style={styles.rowLine}>
              <Text style={[styles.rowTitle, { color: text }]}>{row.title}</Text>
              <Text style={[styles.rowValue, { color: text }]}>{row.value}</Text>
            </View>
            <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
          </View>
        ))}
      </View>
      {summary !== '' ? (
        <View style={[styles.box, box]}>
          <Text style={[styles.aiHeading, { color: isDark ? palette.yellow500 : palette.green620 }]} accessibilityRole="header">
            {texts.aiSummary}
          </Text>
          <Text style={[styles.aiText, { color: isDark ? palette.gray250 : palette.gray740 }]}>{summary}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `space-between` spreads a card's three lines over its full height, whatever the width makes it.
 * In an overview row the title may shrink and wrap, which leaves the value its room at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12, gap: 16 },
  cards: { paddingHorizontal: 16, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden', padding: 12, justifyContent: 'space-between' },
  // The browser sizes a picture by width and height, not by its four edges.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  cardName: { fontSize: 12, color: GREY },
  percent: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  percentText: { fontSize: 12, fontWeight: '600' },
  level: { fontSize: 16, fontWeight: 'bold' },
  grey: { color: GREY },
  points: { fontSize: 12, color: GREY },
  box: { marginHorizontal: 16, borderRadius: 8, padding: 16, gap: 12 },
  heading: { fontSize: 24, fontWeight: 'bold' },
  row: { gap: 2 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowTitle: { fontSize: 14, flexShrink: 1 },
  rowValue: { fontSize: 14, textAlign: 'right' },
  rowSubtitle: { fontSize: 10, color: palette.gray520 },
  aiHeading: { fontSize: 16, fontWeight: 'bold' },
  aiText: { fontSize: 14, lineHeight: 20 },
  failed: { marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  failedText: { fontSize: 14, flexShrink: 1 },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: palette.blue450 },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
