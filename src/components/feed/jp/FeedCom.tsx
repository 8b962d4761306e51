/*
 * Draws the Japanese index overview for a signed-in user: a strip of index cards, the period rows
 * of the selected index and a summary text. The query only drives loading, failure and logging,
 * while the figures are read from the index store and shaped by `indexCards` and
 * `performanceRows`. Pressing a card changes the selected name, which picks both the highlighted
 * card and the rows. A spinner or a failure message stands in for the page until a load succeeds
 * here, or fails while the store has something to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jpIndexQuery } from '@/hooks/sharedQueries';
import { useReloadOn } from '@/hooks/useReloadOn';
import { useTexts } from '@/hooks/useTexts';
import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { useIndexStore } from '@/stores/useIndexStore';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { chosenState } from '@/utils/a11y';

import { sameInEveryLanguage } from '../englishOnly';
import { feedPictures, indexCardBackground } from '../pictures';
import { indexCards, percentText, performanceRows, type JpIndexCard, type PerformanceRow } from './performance';
import { Spinner } from '@/components/common/Spinner';

const TEXTS = sameInEveryLanguage({
  heading: 'インデックス',
  performance: 'インデックスパフォーマンス',
  aiSummary: 'AI サマリー',
  failed: 'インデックスを読み込めませんでした。',
  retry: '再試行',
  rising: '上昇',
  falling: '下落',
});

const GREY = palette.gray570;

/**
 * `onPress` receives the name, so one callback serves the whole strip and no closure per card is
 * needed.
 */
type CardProps = { card: JpIndexCard; selected: boolean; dark: boolean; width: number; border: string; onPress: (name: string) => void };

/**
 * Memoised on its props: a new selection redraws the card that loses the highlight and the one
 * that gains it, as long as `card` and `onPress` keep their identity. The height follows from the
 * width: 152 wide gives 152 / 0.875, about 174 high. The border is always 1 wide and merely turns
 * transparent when unselected, so selecting does not shift the content.
 */
const IndexCard = memo(function IndexCard({ card, selected, dark, width, border, onPress }: CardProps) {
  const texts = useTexts(TEXTS);
  const color = card.falling ? palette.red500 : palette.cyan440;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.name}
      {...chosenState(selected)}
      onPress={() => onPress(card.name)}
      style={[styles.card, { width, height: width / 0.875, borderColor: selected ? border : 'transparent' }]}
    >
      <Image source={indexCardBackground(card.falling, dark)} resizeMode="cover" style={styles.background} />
      <View style={styles.cardTop}>
        <Text style={styles.cardName}>{card.name}</Text>
        <View style={styles.change} accessibilityLabel={card.falling ? texts.falling : texts.rising}>
          <Ionicons name={card.falling ? 'arrow-down' : 'arrow-up'} size={12} color={color} />
          <Text style={[styles.changeText, { color }]}>{card.change}</Text>
        </View>
      </View>
      <Text style={[styles.level, { color: dark ? palette.white : palette.gray930 }]} testID={`jp-level-${card.name}`}>
        {card.level}
        <Text style={styles.grey}>.{card.decimals}</Text>
      </Text>
    </Pressable>
  );
});

/**
 * `percentText` drops the sign, so a fall is told by the picture and the red figure alone: -12.347
 * reads "12.35%". Exactly 0 counts as not negative and gets the positive picture.
 */
const Row = memo(function Row({ row, dark }: { row: PerformanceRow; dark: boolean }) {
  const negative = row.value < 0;
  const textColor = dark ? palette.white : palette.blue710;
  return (
    <View style={styles.row} testID="performance-row">
      <Text style={[styles.rowTitle, { color: textColor }]}>{row.title}</Text>
      <Image source={negative ? feedPictures.indexPerNeg : feedPictures.indexPerPos} resizeMode="contain" style={styles.rowPicture} />
      <Text style={[styles.rowValue, { color: negative ? palette.red500 : textColor }]}>{percentText(row.value)}</Text>
    </View>
  );
});

/**
 * Holds two pieces of local state, the selected index name and whether a load has succeeded here.
 * Both are lost when this component unmounts, so a later mount starts at NI225 behind the spinner
 * again.
 */
function JapaneseOverview() {
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const texts = useTexts(TEXTS);
  const border = useThemeColor({}, 'border');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const indexData = useIndexStore((s) => s.indexData);
  // The name is not checked against the summary. If no entry carries it, no card is highlighted
  // and `performanceRows` returns an empty list until a card is pressed.
  const [selected, setSelected] = useState('NI225');

  // The shared entry of the Japanese index, each answer of which also fills the index
  // store this screen draws from. It loads at mount and whenever the tab gains or loses
  // focus; a load already under way (the tab layout's) is joined, not asked for again.
  const query = useQuery(jpIndexQuery());
  useReloadOn(() => query.refetch({ cancelRefetch: false }), { pulses: [isFocused] });
  const { error } = query;
  // Keyed on the error object, so a failure is logged once and not again on each redraw.
  useEffect(() => {
    if (error) log.error('Could not load the Japanese index', error);
  }, [error]);
  // The spinner stays until this screen's own first load succeeds, even when the store
  // already holds what the tab layout loaded.
  const [loadedHere, setLoadedHere] = useState(false);
  // Set during render, so React redraws at once without first showing the spinner for a finished
  // load. The `!loadedHere` guard stops this from looping. `isFetchedAfterMount` keeps an answer
  // cached before this mount from counting. Nothing sets the flag back to false, so a failing
  // reload later leaves the page in place.
  if (!loadedHere && query.isSuccess && query.isFetchedAfterMount) setLoadedHere(true);
  // The last load failed: before a load here succeeded, what the store holds is shown,
  // or the failure with a retry.
  const failed = query.isError;

  // Keeps one identity across draws; a new function each time would defeat the `memo` on
  // `IndexCard`.
  const onSlideChange = useCallback((name: string) => setSelected(name), []);
  // Depends on the store's data alone, so pressing a card recomputes the rows but hands the same
  // card objects to the strip.
  const cards = useMemo(() => indexCards(indexData), [indexData]);
  const rows = useMemo(() => performanceRows(indexData, selected), [indexData, selected]);
  // A missing or non-text summary becomes '', which leaves out the whole summary box below,
  // heading included.
  const summary = typeof indexData?.summary === 'string' ? indexData.summary : '';
  const box = { backgroundColor: dark ? palette.gray890 : palette.gray20 };
  const text = dark ? palette.white : palette.gray930;
  const page = { backgroundColor: ThemeColors[scheme].background };

  // Before the first success there are three cases: still loading gives the spinner, failed with
  // an empty store gives the message and retry, failed with stored data falls through to the page.
  // A retry on a query that never had data puts it back to pending, so the spinner replaces the
  // message while it runs.
  if (!loadedHere && (!failed || !indexData)) {
    // The insets are taken off so the content centres in the usable area: a window 800 high with
    // insets 47 and 34 gives 800 - 47 - 34 - 80 = 639.
    const boxHeight = height - insets.top - insets.bottom - 80;
    return (
      <View style={[styles.screen, page, { paddingTop: insets.top }]}>
        <View style={[styles.center, { height: boxHeight }]}>
          {failed ? (
            <>
              <Text style={[styles.failed, { color: text }]}>{texts.failed}</Text>
              <Pressable accessibilityRole="button" onPress={() => void query.refetch()} style={styles.retry}>
                <Text style={styles.retryText}>{texts.retry}</Text>
              </Pressable>
            </>
          ) : (
            <Spinner size="small" testID="jp-index-loading" />
          )}
        </View>
      </View>
    );
  }

  // Card width follows the window, 0.38 of it: a window 400 wide gives cards of 152, so two fit
  // fully and a third shows in part, hinting that the strip scrolls.
  return (
    <ScrollView style={[styles.screen, page]} contentContainerStyle={{ paddingTop: insets.top + 12 }} showsVerticalScrollIndicator={false}>
      <View style={[styles.panel, { backgroundColor: dark ? palette.gray900 : palette.white }]}>
        <Text style={[styles.heading, { color: text }]} accessibilityRole="header">
          {texts.heading}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {cards.map((card) => (
            <IndexCard
              key={card.name}
              card={card}
              selected={card.name === selected}
              dark={dark}
              width={width * 0.38}
              border={border}
              onPress={onSlideChange}
            />
          ))}
        </ScrollView>
        <View style={[styles.box, box]}>
          <Text style={[styles.boxHeading, { color: text }]} accessibilityRole="header">
            {texts.performance}
          </Text>
          {rows.map((row) => (
            <Row key={row.key} row={row} dark={dark} />
          ))}
        </View>
        {summary !== '' ? (
          <View style={[styles.box, box]}>
            <Text style={[styles.aiHeading, { color: dark ? palette.yellow500 : palette.green620 }]} accessibilityRole="header">
              {texts.aiSummary}
            </Text>
            <Text style={[styles.aiText, { color: dark ? palette.gray250 : palette.gray740 }]}>{summary}</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The Japanese feed: the index cards, the selected index's performance and the AI summary. */
export function FeedCom() {
  // The check sits in a wrapper so that the overview's hooks, the query among them, run only once
  // there is a user. Returning early inside `JapaneseOverview` would still start the load.
  const { user } = useUser();
  if (!user) return null;
  return <JapaneseOverview />;
}

/**
 * Built once at module load. Colours that depend on the scheme, and sizes that depend on the
 * window, are therefore added inline by the components.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  failed: { fontSize: 15, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, backgroundColor: palette.blue450 },
  retryText: { color: palette.white, fontWeight: 'bold' },
  panel: { flexGrow: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingVertical: 20, gap: 16 },
  heading: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16 },
  cards: { paddingHorizontal: 16, gap: 12 },
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', padding: 12, justifyContent: 'space-between' },
  // The browser sizes a picture by width and height, not by its four edges.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  cardName: { fontSize: 12, color: GREY },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  changeText: { fontSize: 12, fontWeight: '600' },
  level: { fontSize: 16, fontWeight: 'bold' },
  grey: { color: GREY },
  box: { marginHorizontal: 16, borderRadius: 8, padding: 16, gap: 8 },
  boxHeading: { fontSize: 24, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { width: '40%', fontSize: 14 },
  rowPicture: { width: '20%', height: 40 },
  rowValue: { width: '40%', fontSize: 14, textAlign: 'right' },
  aiHeading: { fontSize: 16, fontWeight: 'bold' },
  aiText: { fontSize: 14, lineHeight: 20 },
});
