import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useSocketEvent } from '@/hooks/useSocketEvent';
import { log } from '@/services/log';
import { getPortfolioSummary } from '@/services/requests/portfolio';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { SafeAreaView } from '@/theme/Themed';

import { AssetsBalCard } from './card/AssetsBalCard';
import { StockPortfolio } from './holdings/HoldingsPreview';
import { SummaryStatus } from './summaryStatus';
import { TransactionCard } from './history/TransactionCard';

/** Flips `refreash` from its value at this moment: every reader reloads once. */
function flipRefreash() {
  const { refreash, setRefreash } = useGlobalStore.getState();
  setRefreash(!refreash);
}

/**
 * The practice portfolio page: the balance card, the holdings preview and the history
 * card. It loads the summary when shown and on every `refreash` change, and turns each
 * "portfolio-update" from the server into such a change.
 */
export function Portfolio() {
  const refreash = useGlobalStore((s) => s.refreash);
  const latest = useLatest();
  const [failed, setFailed] = useState(false);
  const loadedOnce = useRef(false);

  const fetchData = useCallback(() => {
    const ticket = latest.begin();
    const store = useGlobalStore.getState();
    store.setIsLoading(true);
    return getPortfolioSummary()
      .then((summary) => {
        // Only the newest answer counts: an older one that arrives late is dropped.
        if (!ticket.isCurrent()) return;
        store.setTotalInvestment(summary.totalInvestment);
        store.setTotalBrokerFee(summary.totalBrokerFee);
        store.setBalance(summary.portfolio?.balance);
        store.setFreeBalance(summary.portfolio?.free);
        store.setTotalCurrentMarketValue(summary.totalCurrentMarketValue);
        loadedOnce.current = true;
        setFailed(false);
      })
      .catch((error: unknown) => {
        log.error('Could not load the portfolio summary', error);
        if (ticket.isCurrent() && !loadedOnce.current) setFailed(true);
      })
      .finally(() => {
        if (ticket.isCurrent()) store.setIsLoading(false);
      });
  }, [latest]);

  useEffect(() => {
    void fetchData();
  }, [refreash, fetchData]);

  useEffect(() => () => useGlobalStore.getState().setIsLoading(false), []);

  useSocketEvent('portfolio-update', flipRefreash);

  const status = useMemo(() => ({ failed, retry: () => void fetchData() }), [failed, fetchData]);
  const closeMenu = () => useGlobalStore.getState().setResetPortfolioDrop(false);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {/* A tap that no control takes closes the balance card's menu. */}
        <Pressable accessible={false} onPress={closeMenu} style={styles.column} testID="portfolio-page">
          <SummaryStatus.Provider value={status}>
            <AssetsBalCard />
          </SummaryStatus.Provider>
          <StockPortfolio />
          <TransactionCard />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  column: { gap: 20 },
});

