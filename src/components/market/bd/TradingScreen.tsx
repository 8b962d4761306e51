import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadSymbol } from '@/components/common/BadSymbol';
import { ChartError } from '@/components/common/ChartError';
import { ChoiceChips } from '@/components/common/ChoiceChips';
import { WebFrame } from '@/components/common/WebFrame';
import { useTexts } from '@/i18n/useTexts';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { tradeIcon } from '@/illustrations/tradingIcons';
import { config } from '@/services/config';
import type { TechnicalSignal } from '@/services/requests/market';
import { useChatStore } from '@/stores/useChatStore';
import { SafeAreaView, Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { transformTechnicalData } from '@/utils/indicators';
import { miniChartUrl } from '@/utils/miniChart';
import { formatFloat } from '@/utils/number';
import { isTickerSymbol } from '@/utils/ticker';

import { signalQuery } from '../queries';
import { IndicatorGrid } from '../trading/IndicatorGrid';
import {
  changeLook,
  createBorderSvg,
  currentActiveTimeFrame,
  GRID_COLLAPSED,
  GRID_EXPANDED,
  LEVEL_ROWS,
  PLACEHOLDER_INDICATORS,
  TIME_FRAMES,
  verdictLook,
  type GridIndicator,
} from '../trading/tradingLogic';
import { TRADING_TEXTS } from '../trading/tradingTexts';
import { Spinner } from '@/components/common/Spinner';

/** Collapsing the grid scrolls back to the top once its animation has run. */
export const COLLAPSE_SCROLL_MS = 500;

type ChartFailure = { chart: 'inline' | 'full'; description: string };

const SIGNAL_CHIPS = TIME_FRAMES.map((frame) => ({ label: frame.label, key: frame.value }));
const CHART_CHIPS = TIME_FRAMES.map((frame) => ({ label: frame.label, key: frame.cvalue }));
const GREEN_PRICE = { dark: '#00FFCB', light: '#00C78C' } as const;

/** The trading page of one Dhaka stock: price, mini chart, signals per time frame, verdict and levels. */
export default function TradingPage() {
  const { symbol } = useLocalSearchParams<{ symbol?: string }>();
  if (!isTickerSymbol(symbol)) return <BadSymbol />;
  return <TradingView symbol={symbol} />;
}

function TradingView({ symbol }: { symbol: string }) {
  const texts = useTexts(TRADING_TEXTS);
  const scheme = useScheme('light');
  const { width } = useWindowDimensions();
  const border = useThemeColor({}, 'border');
  const cardBg = useThemeColor({}, 'cardBg');
  const text = useThemeColor({}, 'text');

  const [timeframe, setTimeframe] = useState('1D');
  const [inlineRes, setInlineRes] = useState('1D');
  const [fullRes, setFullRes] = useState('1D');
  const [inlineLoading, setInlineLoading] = useState(false);
  const [fullLoading, setFullLoading] = useState(false);
  const [chartError, setChartError] = useState<ChartFailure | null>(null);
  const [generation, setGeneration] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [fullOpen, setFullOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const query = useQuery(signalQuery(symbol, timeframe));
  const firstLoad = query.isLoading;
  const signal: TechnicalSignal | null = query.data ?? null;
  const failed = !firstLoad && signal === null;

  // A conversation opened before never carries over into this page's hand-off.
  const isFocused = useIsFocused();
  useEffect(() => {
    useChatStore.getState().setActiveConversationId(null);
  }, [isFocused]);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const list: readonly GridIndicator[] = useMemo(() => (signal ? transformTechnicalData({ oscillators: signal.oscillators ?? [], movingAverages: signal.movingAverages ?? [] }).indicators : PLACEHOLDER_INDICATORS), [signal]);
  const label = currentActiveTimeFrame(undefined, timeframe);

  const chooseFrame = (value: string) => {
    const frame = TIME_FRAMES.find((f) => f.value === value);
    if (!frame) return;
    setInlineRes(frame.cvalue);
    setTimeframe(frame.value);
  };

  const toggleExpand = () => {
    setExpanded(!expanded);
    if (expanded) {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), COLLAPSE_SCROLL_MS);
    }
  };

  const handleRetry = useCallback(() => {
    setChartError(null);
    setInlineLoading(true);
    setGeneration((n) => n + 1);
  }, []);

  const askAi = () => {
    const chat = useChatStore.getState();
    chat.setTemplate('finance');
    chat.setActiveConversationId(null);
    chat.setPrompt(`DSEBD:${symbol} bangladesh`);
    router.push({ pathname: '/main/chat', params: { fromPath: 'list' } });
  };

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/main');
  };

  const openFull = () => {
    setFullOpen(true);
    return false;
  };

  const change = changeLook(String(signal?.change ?? ''), scheme, formatFloat(signal?.change));
  const price = failed ? texts.noFigure : `৳${formatFloat(signal?.currentPrice)}`;
  const verdict = signal?.overallSignal ?? '';
  const verdictStyle = verdictLook(verdict, scheme);
  const figure = (value: unknown) => (failed ? texts.noFigure : `৳${formatFloat(value)}`);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="auto" />
      <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.back} onPress={goBack} style={[styles.back, { borderColor: border }]}>
            <Ionicons name="chevron-back" size={20} color={text} />
          </Pressable>
          <View style={styles.headerText}>
            <Text style={styles.symbol}>{symbol}</Text>
            <View style={styles.priceLine}>
              <Text style={[styles.price, { color: GREEN_PRICE[scheme] }]} testID="trading-price">
                {price}
              </Text>
              <Text style={[styles.change, { color: failed ? text : change.color }]} testID="trading-change">
                {failed ? texts.noFigure : change.text}
              </Text>
            </View>
          </View>
          <Pressable accessibilityRole="button" onPress={askAi} style={[styles.askAi, { borderColor: '#2563EB' }]}>
            <Text style={styles.askAiText}>{texts.askAi}</Text>
          </Pressable>
        </View>

        {failed ? (
          <View style={styles.failedLine}>
            <Text style={styles.failedText}>{texts.signalFailed}</Text>
            <Pressable accessibilityRole="button" onPress={() => void query.refetch()} style={styles.retryButton}>
              <Text style={styles.retryText}>{texts.retry}</Text>
            </Pressable>
          </View>
        ) : null}

        <ChoiceChips chips={SIGNAL_CHIPS} chosen={timeframe} onChoose={chooseFrame} />

        <View style={[styles.chartArea, { borderColor: border }]} testID="chart-area" onStartShouldSetResponderCapture={openFull}>
          {firstLoad ? (
            <Spinner size="large" style={styles.fill} />
          ) : chartError ? (
            chartError.chart === 'inline' ? (
              <ChartError title={texts.chartFailed} description={chartError.description} retry={texts.retry} onRetry={handleRetry} />
            ) : null
          ) : (
            <>
              <WebFrame
                key={`inline-${generation}`}
                uri={miniChartUrl(config.webSiteUrl, { symbol, resolution: inlineRes, theme: scheme })}
                title={texts.chart}
                testID="inline-chart"
                style={styles.fill}
                still
                onLoadStart={() => setInlineLoading(true)}
                onLoadEnd={() => setInlineLoading(false)}
                onLoadError={(description) => {
                  setInlineLoading(false);
                  setChartError({ chart: 'inline', description });
                }}
              />
              {/* The frame keeps the pointer in the browser: this layer takes the touch. */}
              <View style={StyleSheet.absoluteFill} testID="chart-touch" />
              {inlineLoading ? <Spinner size="large" style={StyleSheet.absoluteFill} /> : null}
            </>
          )}
        </View>

        <Text style={styles.heading}>{texts.winning(label)}</Text>
        <IndicatorGrid list={list} loading={firstLoad} height={expanded ? GRID_EXPANDED : GRID_COLLAPSED} />

        <View style={[styles.card, { backgroundColor: cardBg }]} testID="verdict">
          <Text style={styles.cardTitle}>{texts.decides(label)}</Text>
          <View style={styles.verdictLine}>
            {verdict !== '' && verdictStyle.buyIcon ? <SvgMarkup xml={tradeIcon(scheme)} width={20} height={20} /> : null}
            <Text style={[styles.verdict, { color: verdictStyle.color }]}>{firstLoad ? '' : verdict}</Text>
          </View>
        </View>

        <View style={styles.toggleRow}>
          <View style={styles.rule} pointerEvents="none">
            <SvgMarkup xml={createBorderSvg(width)} width={width} height={1} />
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={firstLoad || list.length === 0}
            aria-expanded={expanded}
            onPress={toggleExpand}
            style={[styles.toggle, { backgroundColor: cardBg, borderColor: border }]}
          >
            <Text style={styles.toggleText}>{expanded ? texts.less : texts.more}</Text>
            <AntDesign name={expanded ? 'up' : 'down'} size={12} color={text} />
          </Pressable>
        </View>

        {!firstLoad ? (
          <View style={[styles.card, { backgroundColor: cardBg }]} testID="levels">
            <Text style={styles.cardTitle}>{texts.levels}</Text>
            {LEVEL_ROWS.map((row) => (
              <View key={row.left} style={styles.levelRow}>
                <View style={styles.level}>
                  <AntDesign name="arrow-up" size={14} color="#00C853" />
                  <Text style={styles.levelText}>{`${row.left} ${figure(signal?.[row.leftKey])}`}</Text>
                </View>
                <View style={styles.level}>
                  <AntDesign name="arrow-down" size={14} color="#FF5454" />
                  <Text style={styles.levelText}>{`${row.right} ${figure(signal?.[row.rightKey])}`}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>

      <FullScreenChart
        open={fullOpen}
        onClose={() => setFullOpen(false)}
        resolution={fullRes}
        onResolution={setFullRes}
        uri={miniChartUrl(config.webSiteUrl, { symbol, resolution: fullRes, theme: scheme })}
        generation={generation}
        loading={fullLoading}
        setLoading={setFullLoading}
        error={chartError}
        onError={(description) => {
          setInlineLoading(false);
          setChartError({ chart: 'full', description });
        }}
        onRetry={handleRetry}
      />
    </SafeAreaView>
  );
}

type FullScreenChartProps = {
  open: boolean;
  onClose: () => void;
  resolution: string;
  onResolution: (resolution: string) => void;
  uri: string;
  generation: number;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  error: ChartFailure | null;
  onError: (description: string) => void;
  onRetry: () => void;
};

function FullScreenChart({ open, onClose, resolution, onResolution, uri, generation, loading, setLoading, error, onError, onRetry }: FullScreenChartProps) {
  const texts = useTexts(TRADING_TEXTS);
  const insets = useSafeAreaInsets();
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: background }]} testID="full-chart">
        <View style={styles.fullTop}>
          <View style={styles.fill}>
            <ChoiceChips chips={CHART_CHIPS} chosen={resolution} onChoose={onResolution} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={onClose} style={styles.close} hitSlop={8}>
            <MaterialCommunityIcons name="close-box-outline" size={26} color={text} />
          </Pressable>
        </View>
        <View style={styles.fill}>
          {error ? (
            error.chart === 'full' ? (
              <ChartError title={texts.chartFailed} description={error.description} retry={texts.retry} onRetry={onRetry} />
            ) : null
          ) : (
            <>
              <WebFrame
                key={`full-${generation}`}
                uri={uri}
                title={texts.fullChart}
                testID="full-chart-frame"
                style={styles.fill}
                still
                onLoadStart={() => setLoading(true)}
                onLoadEnd={() => setLoading(false)}
                onLoadError={(description) => {
                  setLoading(false);
                  onError(description);
                }}
              />
              {loading ? (
                <View style={[StyleSheet.absoluteFill, styles.fullSpinner, { backgroundColor: background }]}>
                  <Spinner />
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  back: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  symbol: { fontSize: 18, fontWeight: 'bold' },
  priceLine: { flexDirection: 'row', gap: 8, alignItems: 'baseline' },
  price: { fontSize: 16, fontWeight: '600' },
  change: { fontSize: 14, fontWeight: '600' },
  askAi: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  askAiText: { fontWeight: '600' },
  failedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 8 },
  failedText: { fontSize: 13, flex: 1 },
  retryButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, backgroundColor: '#2563EB' },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
  chartArea: { marginHorizontal: 16, aspectRatio: 18 / 19, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16, marginTop: 20, marginBottom: 12 },
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 12, padding: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  verdictLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  verdict: { fontWeight: 'bold', fontSize: 16 },
  toggleRow: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: '50%' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  toggleText: { fontWeight: '600', fontSize: 13 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  level: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '48%' },
  levelText: { fontSize: 14 },
  fullTop: { flexDirection: 'row', alignItems: 'center' },
  close: { paddingHorizontal: 12 },
  fullSpinner: { alignItems: 'center', justifyContent: 'center' },
});
