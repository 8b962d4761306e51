import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useTexts } from '@/i18n/useTexts';
import { log } from '@/services/log';
import { getClosedTrade, type PortfolioTransaction } from '@/services/requests/portfolio';
import { useScheme } from '@/theme/useThemeColor';

import { LoadFailed } from '../LoadFailed';
import { ClosedTradeRows } from '../trade/ClosedTradeRows';
import { tradeDate } from '../trade/dates';
import { tradeResult } from '../trade/figures';
import { BackToPortfolio, ResultBox, TradeCard, TradeHead } from '../trade/TradeParts';
import { HISTORY_TEXTS } from './historyTexts';
import { Spinner } from '@/components/common/Spinner';

type Load = { status: 'loading' } | { status: 'failed' } | { status: 'done'; trade: PortfolioTransaction };

/** One closed trade, loaded once by its id; a failed load says so and offers a retry. */
export function TransactionItemDetails({ id }: { id: string }) {
  const t = useTexts(HISTORY_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const latest = useLatest();
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  const fetchData = useCallback(() => {
    const ticket = latest.begin();
    return getClosedTrade(id)
      .then((trade) => {
        if (ticket.isCurrent()) setLoad({ status: 'done', trade });
      })
      .catch((error: unknown) => {
        log.error('Could not load the closed trade', error);
        if (ticket.isCurrent()) setLoad({ status: 'failed' });
      });
  }, [id, latest]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  if (load.status === 'loading') {
    return (
      <View style={styles.centre}>
        <Spinner testID="trade-loading" size="large" />
      </View>
    );
  }

  if (load.status === 'failed') {
    return (
      <View style={[styles.centre, styles.failed]}>
        <LoadFailed message={t.tradeFailed} onRetry={() => {
            setLoad({ status: 'loading' });
            void fetchData();
          }} isDark={isDark} />
        <BackToPortfolio />
      </View>
    );
  }

  const { trade } = load;
  const result = tradeResult(trade);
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24, gap: 16, alignItems: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 20 },
  foot: { gap: 16 },
});
