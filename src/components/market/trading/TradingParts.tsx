/*
 * Draws the parts of the trading page around the indicator grid. None of them holds state: data
 * and callbacks come from the caller, while tradingLogic supplies the colours, the level figures
 * and the choice of chart view. The inline chart shares one ChartPanels object with the
 * full-screen chart, so a touch here opens the other, and a failure or a retry in either one
 * affects both.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChartError } from '@/components/common/ChartError';
import { Spinner } from '@/components/common/Spinner';
import { WebFrame } from '@/components/common/WebFrame';
import { useTexts } from '@/hooks/useTexts';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { tradeIcon } from '@/illustrations/tradingIcons';
import { config } from '@/services/config';
import type { TechnicalSignal } from '@/services/requests/market';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useThemeColor, type SchemeName } from '@/theme/useThemeColor';
import { miniChartUrl } from '@/utils/miniChart';

import { chartShows, createBorderSvg, LEVEL_ROWS, takaFigure, verdictLook } from './tradingLogic';
import { TRADING_TEXTS } from './tradingTexts';
import type { ChartPanels } from './useChartPanels';

/**
 * The price is green whichever way the stock moved; only the change has a colour set by the
 * caller. The header indexes this by scheme, so every SchemeName needs an entry.
 */
const GREEN_PRICE = { dark: palette.emerald490, light: palette.emerald610 } as const;

/**
 * A page opened directly has no history to go back to, so /main takes its place. A push would keep
 * the trading page underneath, and the next back would return to it.
 */
const goBack = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/main');
};

/**
 * Price and change arrive as finished text. The header does not format them, so the caller also
 * decides what they read while loading or after a failure, such as "--".
 */
type HeaderProps = {
  symbol: string;
  scheme: SchemeName;
  price: string;
  /** The change's text, and its colour (none: the page's text colour). */
  change: { text: string; color: string | null };
  /**
   * The header only reports the press; preparing the chat and moving to it is the caller's part.
   */
  onAskAi: () => void;
};

/** Back, the stock with its price and change, and Ask AI. */
export function TradingHeader({ symbol, scheme, price, change, onAskAi }: HeaderProps) {
  const texts = useTexts(TRADING_TEXTS);
  const border = useThemeColor({}, 'border');
  const text = useThemeColor({}, 'text');
  return (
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
          <Text style={[styles.change, { color: change.color ?? text }]} testID="trading-change">
            {change.text}
          </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onAskAi} style={[styles.askAi, { borderColor: palette.blue450 }]}>
        <Text style={styles.askAiText}>{texts.askAi}</Text>
      </Pressable>
    </View>
  );
}

/** The signal could not be had: says so, with a Retry. */
export function SignalFailedLine({ onRetry }: { onRetry: () => void }) {
  // The message takes the width the button leaves, so a long translation wraps instead of pushing
  // Retry off the line.
  const texts = useTexts(TRADING_TEXTS);
  return (
    <View style={styles.failedLine}>
      <Text style={styles.failedText}>{texts.signalFailed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retryButton}>
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * firstLoad outranks the chart's own state: while it is true no frame is mounted, so the chart's
 * web page is not requested before the signal has its first result.
 */
type InlineChartProps = { symbol: string; scheme: SchemeName; firstLoad: boolean; charts: ChartPanels };

/** The chart area: a spinner during the signal's first load, then the mini chart; any touch in it opens the full-screen chart. */
export function InlineChart({ symbol, scheme, firstLoad, charts }: InlineChartProps) {
  const texts = useTexts(TRADING_TEXTS);
  const border = useThemeColor({}, 'border');
  // This resolution follows the page's time frame, whereas the full-screen chart has its own:
  // choosing 4h on the page gives 240 here and leaves the other at 1D.
  const { inline, error } = charts;
  // The counterpart of the call in the full-screen chart. A failure there leaves this area empty,
  // without a second error message, and charts.retry brings both frames back.
  const shows = chartShows('inline', error);
  // React Native asks the capture handler from the outside in, so openFull runs as a touch starts,
  // whichever child lies under it, the spinner and the error view included. Its return value says
  // whether this view claims the touch; a falsy one leaves it to the child, such as the Retry
  // button.
  return (
    <View style={[styles.chartArea, { borderColor: border }]} testID="chart-area" onStartShouldSetResponderCapture={charts.openFull}>
      {firstLoad ? (
        <Spinner size="large" style={styles.fill} />
      ) : shows === 'error' && error ? (
        <ChartError title={texts.chartFailed} description={error.description} retry={texts.retry} onRetry={charts.retry} />
      ) : shows === 'frame' ? (
        <>
          <WebFrame
            key={`inline-${charts.generation}`}
            uri={miniChartUrl(config.webSiteUrl, { symbol, resolution: inline.resolution, theme: scheme })}
            title={texts.chart}
            testID="inline-chart"
            style={styles.fill}
            still
            onLoadStart={inline.onLoadStart}
            onLoadEnd={inline.onLoadEnd}
            onLoadError={inline.onLoadError}
          />
          {/* The frame keeps the pointer in the browser: this layer takes the touch. */}
          <View style={StyleSheet.absoluteFill} testID="chart-touch" />
          {inline.loading ? <Spinner size="large" style={StyleSheet.absoluteFill} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * An empty verdict means there is none to show. firstLoad blanks the text as well, whatever
 * verdict holds at that time.
 */
type VerdictProps = { label: string; verdict: string; scheme: SchemeName; firstLoad: boolean };

/** The server's overall verdict for the time frame, with the buy icon beside it. */
export function VerdictCard({ label, verdict, scheme, firstLoad }: VerdictProps) {
  const texts = useTexts(TRADING_TEXTS);
  const cardBg = useThemeColor({}, 'cardBg');
  // The colour is needed even for an empty verdict, so the look is worked out first and the icon
  // has its own check for ''. The line's minHeight of 22 holds its place when neither icon nor
  // text is drawn.
  const look = verdictLook(verdict, scheme);
  return (
    <View style={[styles.card, { backgroundColor: cardBg }]} testID="verdict">
      <Text style={styles.cardTitle}>{texts.decides(label)}</Text>
      <View style={styles.verdictLine}>
        {verdict !== '' && look.buyIcon ? <SvgMarkup xml={tradeIcon(scheme)} width={20} height={20} /> : null}
        <Text style={[styles.verdict, { color: look.color }]}>{firstLoad ? '' : verdict}</Text>
      </View>
    </View>
  );
}

/**
 * width is in points and goes into both the SVG's markup and its box. The two must agree, or the
 * dashes would be scaled. When there is nothing to expand, the caller says so through disabled.
 */
type ToggleProps = { width: number; expanded: boolean; disabled: boolean; onPress: () => void };

/** The grid's "View More / Less" button over the dashed rule. */
export function GridToggle({ width, expanded, disabled, onPress }: ToggleProps) {
  const texts = useTexts(TRADING_TEXTS);
  const cardBg = useThemeColor({}, 'cardBg');
  const border = useThemeColor({}, 'border');
  const text = useThemeColor({}, 'text');
  // The rule is drawn first, at half the row's height, and the button's card background then
  // covers its middle. Without pointerEvents "none" the rule's layer could take touches of its
  // own.
  return (
    <View style={styles.toggleRow}>
      <View style={styles.rule} pointerEvents="none">
        <SvgMarkup xml={createBorderSvg(width)} width={width} height={1} />
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        aria-expanded={expanded}
        onPress={onPress}
        style={[styles.toggle, { backgroundColor: cardBg, borderColor: border }]}
      >
        <Text style={styles.toggleText}>{expanded ? texts.less : texts.more}</Text>
        <AntDesign name={expanded ? 'up' : 'down'} size={12} color={text} />
      </Pressable>
    </View>
  );
}

/** The classic pivot levels: resistances on the left, supports on the right. */
export function LevelsCard({ signal, failed }: { signal: TechnicalSignal | null; failed: boolean }) {
  const texts = useTexts(TRADING_TEXTS);
  const cardBg = useThemeColor({}, 'cardBg');
  // Binds failed and the no-figure text, so every level is written by the same rule. A level may
  // be a number or a numeric string: 280 becomes ৳280.00 and '330.25' becomes ৳330.25. With a null
  // signal the lookup gives undefined, and after a failure the row reads "R3 --".
  const figure = (value: unknown) => takaFigure(value, failed, texts.noFigure);
  // leftKey and rightKey name properties of the signal, so a further entry in LEVEL_ROWS is drawn
  // without a change here. The left label is the React key and must differ from row to row.
  return (
    <View style={[styles.card, { backgroundColor: cardBg }]} testID="levels">
      <Text style={styles.cardTitle}>{texts.levels}</Text>
      {LEVEL_ROWS.map((row) => (
        <View key={row.left} style={styles.levelRow}>
          <View style={styles.level}>
            <AntDesign name="arrow-up" size={14} color={palette.green600} />
            <Text style={styles.levelText}>{`${row.left} ${figure(signal?.[row.leftKey])}`}</Text>
          </View>
          <View style={styles.level}>
            <AntDesign name="arrow-down" size={14} color={palette.red340} />
            <Text style={styles.levelText}>{`${row.right} ${figure(signal?.[row.rightKey])}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The chart area's height comes from aspectRatio alone, as its children fill it and bring no
 * height of their own: on a screen 360 points wide it is 328 wide and about 346 high. Two levels
 * at 48% leave 4% between the columns, so both fit on one line.
 */
const styles = StyleSheet.create({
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
  retryButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, backgroundColor: palette.blue450 },
  retryText: { color: palette.white, fontWeight: '600' },
  chartArea: { marginHorizontal: 16, aspectRatio: 18 / 19, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 12, padding: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  verdictLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  verdict: { fontWeight: 'bold', fontSize: 16 },
  toggleRow: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: '50%' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
  toggleText: { fontWeight: '600', fontSize: 13 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  level: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '48%' },
  levelText: { fontSize: 14 },
});
