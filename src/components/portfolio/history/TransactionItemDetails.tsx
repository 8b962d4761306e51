/*
 * Loads one closed trade by its id and shows a spinner, a failure with a retry, or the trade
 * itself. The loaded trade feeds both the rows in the card and the result box below them.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { viewOf } from '@/hooks/queryView';
import { useTexts } from '@/hooks/useTexts';
import { useScheme } from '@/theme/useThemeColor';

import { LoadFailed } from '../LoadFailed';
import { closedTradeQuery } from '../queries';
import { ClosedTradeRows } from '../trade/ClosedTradeRows';
import { tradeDate } from '../trade/dates';
import { tradeResult } from '../trade/figures';
import { BackToPortfolio, ResultBox, TradeCard, TradeHead } from '../trade/TradeParts';
import { HISTORY_TEXTS } from './historyTexts';
import { Spinner } from '@/components/common/Spinner';

/** One closed trade, loaded once by its id; a failed load says so and offers a retry. */
export function TransactionItemDetails({ id }: { id: string }) {
  const t = useTexts(HISTORY_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const load = viewOf(useQuery(closedTradeQuery(id)));

  if (load.status === 'pending') {
    return (
      <View style={styles.centre}>
        <Spinner testID="trade-loading" size="large" />
      </View>
    );
  }

  if (load.status === 'failed') {
    return (
      <View style={[styles.centre, styles.failed]}>
        <LoadFailed message={t.tradeFailed} onRetry={load.retry} isDark={isDark} />
        <BackToPortfolio />
      </View>
    );
  }

  // The two returns above leave only a loaded view, so `data` can be read from here on; the order
  // of these steps matters.
  const trade = load.data;
  const result = tradeResult(trade);
  // A trade may come without its stock; the head then gets an empty symbol and the rest still
  // renders.
  const symbol = trade.stock?.symbol ?? '';
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <TradeCard>
        <TradeHead symbol={symbol} date={tradeDate(trade.createdAt)} />
        <ClosedTradeRows trade={trade} />
      </TradeCard>
      <View style={styles.foot}>
        <ResultBox loss={result.loss} text={result.text} />
        <BackToPortfolio />
      </View>
    </ScrollView>
  );
}

/**
 * `failed` is listed after `centre`, so its `stretch` replaces the centred alignment and the
 * message and button take the full width. In `scroll`, `flexGrow` with `space-between` pushes the
 * foot to the bottom when the trade is short; when it is long, the content scrolls and the gap of
 * 20 remains.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24, gap: 16, alignItems: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 20 },
  foot: { gap: 16 },
});
