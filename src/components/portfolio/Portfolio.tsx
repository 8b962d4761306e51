import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { viewOf } from '@/hooks/queryView';
import { reloadAfresh, useReloadOn } from '@/hooks/useReloadOn';
import { useSocketEvent } from '@/hooks/useSocketEvent';
import { flipPulses } from '@/stores/pulses';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { SafeAreaView } from '@/theme/Themed';

import { AssetsBalCard } from './card/AssetsBalCard';
import { StockPortfolio } from './holdings/HoldingsPreview';
import { summaryQuery } from './queries';
import { SummaryStatus } from './summaryStatus';
import { TransactionCard } from './history/TransactionCard';

/** Each "portfolio-update" from the server is one more reload for every reader of `refreash`. */
const onPortfolioUpdate = () => flipPulses('refreash');

/**
 * The practice portfolio page: the balance card, the holdings preview and the history
 * card. It loads the summary when shown and on every `refreash` change, and turns each
 * "portfolio-update" from the server into such a change.
 */
export function Portfolio() {
  const client = useQueryClient();
  const refreash = useGlobalStore((s) => s.refreash);
  const summary = useQuery(summaryQuery());
  useReloadOn(() => reloadAfresh(client, summaryQuery().queryKey), { pulses: [refreash] });
  useSocketEvent('portfolio-update', onPortfolioUpdate);

  // The store says whether a summary load is running; nothing is running once the page has closed.
  useEffect(() => {
    useGlobalStore.getState().setIsLoading(summary.isFetching);
  }, [summary.isFetching]);
  useEffect(() => () => useGlobalStore.getState().setIsLoading(false), []);

  // The card shows the store's figures: a failure is told only while no summary has come,
  // and a later one keeps the figures already shown.
  const failed = viewOf(summary, { keeps: true, failedUntilAnswer: true }).status === 'failed';
  const { refetch } = summary;
  const status = useMemo(() => ({ failed, retry: () => void refetch() }), [failed, refetch]);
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
