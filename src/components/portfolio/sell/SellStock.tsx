/*
 * Turns one holding query into three possible screens: a spinner while it is pending, a message
 * with a retry when it fails, and the detail card once there is data. The loaded holding feeds
 * both the rows and the three actions, and each action hands it on differently. Selling passes it
 * whole as a route parameter, the chart takes only its stock symbol, and the chat gets it written
 * into a prompt together with the portfolio figures of the global store. The chat store is filled
 * before the chat route is pushed, since the route's parameters carry no prompt.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { viewOf } from '@/hooks/queryView';
import { useTexts } from '@/hooks/useTexts';
import { openInAppBrowser } from '@/services/browser';
import { config } from '@/services/config';
import { log } from '@/services/log';
import { playButtonSound } from '@/services/sound';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { CHART_PREFIX, chartSiteLink } from '@/utils/chartSite';
import { formatFloat, isLossItem } from '@/utils/number';

import { LoadFailed } from '../LoadFailed';
import { holdingQuery } from '../queries';
import { tradeDate } from '../trade/dates';
import { buyFee, taka } from '../trade/figures';
import { riskView, toneFill, toneText, type Tone } from '../trade/tradeLook';
import { TRADE_TEXTS } from '../trade/tradeTexts';
import { BackToPortfolio, InfoRow, TradeCard, TradeHead } from '../trade/TradeParts';
import { holdingAdvicePrompt } from './holdingPrompt';
import { HOLDING_DETAIL_TEXTS } from './sellTexts';
import { Spinner } from '@/components/common/Spinner';

/**
 * One open holding, loaded afresh by its id: its figures and risks, and the ways on:
 * sell it, open its chart, or ask the AI whether to hold or sell. Every load tells the
 * portfolio page's holdings preview to reload.
 */
export function SellStock({ id }: { id: string }) {
  const t = useTexts(HOLDING_DETAIL_TEXTS);
  const trade = useTexts(TRADE_TEXTS);
  const scheme = useScheme('light');
  const isDark = scheme === 'dark';
  // The hooks stand above the early returns below, because React needs the same hooks in the same
  // order on every render. viewOf reduces the query to a status that comes with either the retry
  // or the data.
  const load = viewOf(useQuery(holdingQuery(id)));

  if (load.status === 'pending') {
    return (
      <SafeAreaView style={[styles.screen, styles.centre]}>
        <Spinner testID="holding-loading" size="large" />
      </SafeAreaView>
    );
  }

  // LoadFailed gets the query's own retry, and BackToPortfolio stands under it so that a load that
  // keeps failing still leaves a way out.
  if (load.status === 'failed') {
    return (
      <SafeAreaView style={[styles.screen, styles.centre, styles.padded]}>
        <LoadFailed message={t.failed} onRetry={load.retry} isDark={isDark} />
        <BackToPortfolio />
      </SafeAreaView>
    );
  }

  // With pending and failed returned above, the type narrows to the loaded state, so the data
  // needs no null check.
  const holding = load.data;
  const initial = riskView(holding.initialRisk);
  // The initial risk colours its own row only; the current risk colours its percent row and the
  // level row under it, so the level shown is that of the current risk.
  const current = riskView(holding.risk);
  // Read from the holding's own profit figure, whereas the sell form compares the current price
  // with the buy price. This one flag picks the label, text colour and fill of the last row, which
  // keeps the three in step.
  const atLoss = isLossItem(holding.profit);
  const resultTone: Tone = atLoss ? 'bad' : 'good';

  // Route parameters are text, so the id and the whole holding are turned into strings. The next
  // route gets a snapshot: a later reload here does not change it.
  const sell = () => {
    playButtonSound();
    router.push({
      pathname: '/main/sell-stock/sell-stock-form/[id]',
      params: { id: String(holding.id), stockDetail: JSON.stringify(holding) },
    });
  };

  // The browser opens its page from the press itself: a web build may only open a new tab there.
  const viewChart = () => {
    playButtonSound();
    const page = chartSiteLink(config.chartSiteUrl, `${CHART_PREFIX.bd}${holding.stock.symbol}`, scheme);
    // The promise is not awaited, so a rejection has to be caught here or it would go unhandled;
    // it is logged and the screen stays as it is.
    openInAppBrowser(page, { showTitle: false, enableBarCollapsing: false }).catch((error: unknown) =>
      log.error('Could not open the chart', error),
    );
  };

  const askAi = () => {
    playButtonSound();
    // getState reads the stores at the moment of the press without subscribing, so a changed
    // portfolio figure does not redraw this screen, yet the prompt holds the figures as they then
    // stand.
    const figures = useGlobalStore.getState();
    const chat = useChatStore.getState();
    chat.setTemplate('portfolio');
    chat.setActiveConversationId(null);
    chat.setPrompt(holdingAdvicePrompt(holding, figures));
    router.push({ pathname: '/main/chat', params: { fromPath: 'list' } });
  };

  // Fills every second row down to the initial risk; the last two rows take the fill of their tone
  // instead. A row added in between shifts the stripes.
  const shade = isDark ? palette.slate690 : palette.slate30;

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TradeCard>
          <TradeHead symbol={holding.stock.symbol} date={tradeDate(holding.createdAt)} />
          <InfoRow testID="row-buy-price" label={trade.buyPrice} value={taka(holding.avgCost)} fill={shade} />
          <InfoRow testID="row-quantity" label={trade.quantity} value={String(holding.quantity)} />
          <InfoRow
            testID="row-fee"
            label={trade.brokerFee}
            value={buyFee(holding.brokerFee, holding.avgCost, holding.quantity)}
            fill={shade}
          />
          <InfoRow testID="row-total" label={trade.totalBuy} value={taka(holding.total)} />
          <InfoRow
            testID="row-initial-risk"
            label={trade.initialRisk}
            value={initial.percent}
            labelColor={toneText(initial.tone, isDark)}
            valueColor={toneText(initial.tone, isDark)}
            fill={shade}
          />
          <InfoRow
            testID="row-risk"
            label={trade.currentRisk}
            value={current.percent}
            labelColor={toneText(current.tone, isDark)}
            valueColor={toneText(current.tone, isDark)}
          />
          <InfoRow
            testID="row-risk-level"
            label={trade.riskLevel}
            value={current.level}
            valueColor={toneText(current.tone, isDark)}
            fill={toneFill(current.tone, isDark)}
            italicLabel
          />
          <InfoRow
            testID="row-result"
            label={atLoss ? t.loss : t.profit}
            value={formatFloat(holding.profit)}
            valueColor={toneText(resultTone, isDark)}
            fill={toneFill(resultTone, isDark)}
            last
          />
        </TradeCard>
        <View style={styles.actions}>
          {/* A red deep enough for its white label. */}
          <ActionButton label={t.sell} onPress={sell} colors={palette.red490} />
          <ActionButton label={t.viewChart} onPress={viewChart} colors={palette.blue520} />
          <ActionButton label={t.askAi} onPress={askAi} colors={palette.violet430} />
        </View>
        <BackToPortfolio />
      </ScrollView>
    </SafeAreaView>
  );
}

function ActionButton({ label, onPress, colors }: { label: string; onPress: () => void; colors: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.action, { backgroundColor: colors }]}>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Where centre and padded are combined, padded comes later in the array, so its stretch overrides
 * the centred alignItems while the content stays centred vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 24, gap: 16, alignItems: 'stretch' },
  scroll: { padding: 16, gap: 16 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, minHeight: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  actionLabel: { color: palette.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
