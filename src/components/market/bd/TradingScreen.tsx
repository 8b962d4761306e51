/*
 * Checks the symbol from the route, then shows the signals of that stock for one time frame at a
 * time. The timeframe state ties the page together: it picks the query, the chosen chip and the
 * label, and chooseFrame moves the inline chart along with it. The query's answer feeds the
 * header, grid, verdict and levels, while the inline and full-screen charts share the state in
 * charts. Leaving for the chat goes through the chat store, which is filled before the navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { BadSymbol } from '@/components/common/BadSymbol';
import { ChoiceChips } from '@/components/common/ChoiceChips';
import { useTexts } from '@/hooks/useTexts';
import { useChatStore } from '@/stores/useChatStore';
import { SafeAreaView, Text } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { isTickerSymbol } from '@/utils/ticker';

import { signalQuery } from '../queries';
import { FullScreenChart } from '../trading/FullScreenChart';
import { IndicatorGrid } from '../trading/IndicatorGrid';
import {
  currentActiveTimeFrame,
  GRID_COLLAPSED,
  GRID_EXPANDED,
  gridList,
  headerFigures,
  TIME_FRAMES,
  timeFrameOf,
} from '../trading/tradingLogic';
import { GridToggle, InlineChart, LevelsCard, SignalFailedLine, TradingHeader, VerdictCard } from '../trading/TradingParts';
import { TRADING_TEXTS } from '../trading/tradingTexts';
import { useChartPanels } from '../trading/useChartPanels';
import { useGridExpansion } from '../trading/useGridExpansion';

/**
 * The key is the frame's value, the same string that timeframe holds, so the chosen chip can be
 * matched and chooseFrame can look the frame up again.
 */
const SIGNAL_CHIPS = TIME_FRAMES.map((frame) => ({ label: frame.label, key: frame.value }));

/** The trading page of one Dhaka stock: price, mini chart, signals per time frame, verdict and levels. */
export default function TradingPage() {
  const { symbol } = useLocalSearchParams<{ symbol?: string }>();
  // The route parameter can be absent or any text, so it is checked before use. TradingView is a
  // component of its own because its hooks must not follow a conditional return.
  if (!isTickerSymbol(symbol)) return <BadSymbol />;
  return <TradingView symbol={symbol} />;
}

/** The stock goes to the chat as a new finance question. */
function askAiAbout(symbol: string) {
  // The store is read at the press, without subscribing to it. All three values are set before the
  // push, so the chat screen finds them at its first draw; symbol ABC gives the prompt "DSEBD:ABC
  // bangladesh".
  const chat = useChatStore.getState();
  chat.setTemplate('finance');
  chat.setActiveConversationId(null);
  chat.setPrompt(`DSEBD:${symbol} bangladesh`);
  router.push({ pathname: '/main/chat', params: { fromPath: 'list' } });
}

function TradingView({ symbol }: { symbol: string }) {
  const texts = useTexts(TRADING_TEXTS);
  const scheme = useScheme('light');
  const { width } = useWindowDimensions();
  const [timeframe, setTimeframe] = useState('1D');
  const scroll = useRef<ScrollView>(null);
  const charts = useChartPanels();
  const grid = useGridExpansion(scroll);

  const query = useQuery(signalQuery(symbol, timeframe));
  // True only while a request runs and there is no data yet for this query. A later refetch keeps
  // the figures on screen instead of returning to the loading look.
  const firstLoad = query.isLoading;
  const signal = query.data ?? null;
  // Covers an error, an empty answer and a request paused for lack of network, as each leaves no
  // signal once loading is over. A refetch that fails while older data is held does not count.
  const failed = !firstLoad && signal === null;

  // A conversation opened before never carries over into this page's hand-off.
  const isFocused = useIsFocused();
  // Runs at mount and at each change of focus, on leaving as well as on coming back; isFocused
  // serves only as the trigger.
  useEffect(() => {
    useChatStore.getState().setActiveConversationId(null);
  }, [isFocused]);

  const list = useMemo(() => gridList(signal), [signal]);
  const label = currentActiveTimeFrame(undefined, timeframe);
  // The signal is null both while loading and after a failure, so failed is passed along to tell
  // the two apart.
  const { price, change } = headerFigures(signal, failed, scheme, texts.noFigure);

  // The chart takes the frame's cvalue and the signals its value, so both are set from the same
  // frame to stay in step. An unknown value changes neither.
  const chooseFrame = (value: string) => {
    const frame = timeFrameOf(value);
    if (!frame) return;
    charts.showInline(frame.cvalue);
    setTimeframe(frame.value);
  };

  // During the first load the levels are left out and the grid toggle is disabled; after a failure
  // the levels card is drawn with a null signal. The full-screen chart stands outside the
  // ScrollView, so it does not scroll with the page.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="auto" />
      <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
        <TradingHeader symbol={symbol} scheme={scheme} price={price} change={change} onAskAi={() => askAiAbout(symbol)} />
        {failed ? <SignalFailedLine onRetry={() => void query.refetch()} /> : null}
        <ChoiceChips chips={SIGNAL_CHIPS} chosen={timeframe} onChoose={chooseFrame} />
        <InlineChart symbol={symbol} scheme={scheme} firstLoad={firstLoad} charts={charts} />
        <Text style={styles.heading}>{texts.winning(label)}</Text>
        <IndicatorGrid list={list} loading={firstLoad} height={grid.expanded ? GRID_EXPANDED : GRID_COLLAPSED} />
        <VerdictCard label={label} verdict={signal?.overallSignal ?? ''} scheme={scheme} firstLoad={firstLoad} />
        <GridToggle width={width} expanded={grid.expanded} disabled={firstLoad || list.length === 0} onPress={grid.toggle} />
        {!firstLoad ? <LevelsCard signal={signal} failed={failed} /> : null}
      </ScrollView>
      <FullScreenChart symbol={symbol} scheme={scheme} charts={charts} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16, marginTop: 20, marginBottom: 12 },
});
