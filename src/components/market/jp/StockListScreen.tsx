/*
 * Draws the searchable Tokyo stock list with its hiding header, its alarm sheet and the states for
 * loading, failure and no rows. Rows, search, sort and category come from useTokyoStocks, while
 * alarms pass through the alarm host and favourites come from the market store; all of them meet
 * in the row renderer. A flip of the global reload flag asks for the stocks and alarms again, and
 * a timer does the same for the favourites.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { favoritesQuery } from '@/hooks/sharedQueries';
import { useLoadAgain } from '@/hooks/useLoadAgain';
import { useReloadOn } from '@/hooks/useReloadOn';
import { config } from '@/services/config';
import { log } from '@/services/log';
import type { StockRow } from '@/services/requests/market';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { SafeAreaView } from '@/theme/Themed';
import { getPrice } from '@/utils/price';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { SheetCardIos } from '../alarm/SheetCardIos';
import { useAlarmHost } from '../alarm/useAlarmHost';
import { EmptyRows, FailedLine, useHidingHeader, usePullRefresh } from '../list/listParts';
import { JP_CHIPS, LIST_TEXTS } from '../list/listTexts';
import { StockListHeader } from '../list/StockListHeader';
import { alarmsQuery } from '../queries';
import { StockListItem } from '../row/StockListItem';
import { useTokyoStocks } from './useTokyoStocks';
import { Spinner } from '@/components/common/Spinner';

/** The favourites are read again this often while the list is open. */
export const FAVORITES_EVERY_MS = 600000;

const texts = LIST_TEXTS.jp;
/**
 * The list key, which is also the name shown on the card. useTokyoStocks joins pages by the same
 * expression, so the two must stay alike, or a joined page could bring in a second row under a key
 * already listed. A row without a description gets the key ''.
 */
const keyOf = (row: StockRow) => String(row.description ?? '');

/** The Tokyo stock list: pages of 50 from the main API, searched by the server, with categories. */
export default function StockListScreen() {
  const stocks = useTokyoStocks();
  const alarms = useQuery(alarmsQuery('JP', 'byFlag'));
  // Until the first answer arrives alarms.data is undefined, so the host has to start without
  // lists.
  const host = useAlarmHost('jp', { lists: alarms.data });
  const favorites = useMarketDataStore((s) => s.favorites);
  const refreash = useGlobalStore((s) => s.refreash);
  const header = useHidingHeader();
  const pull = usePullRefresh();
  const { alerms, aiAlerms, setCompanyName, bottomSheetRef } = host;
  const { reload } = stocks;
  // A failed alarm request is only logged; the stock rows do not depend on it and stay usable.
  useEffect(() => {
    if (alarms.error) log.error('Error fetching alarms:', alarms.error);
  }, [alarms.error]);

  // The list and the alarms again whenever the reload flag flips.
  const loadAlarmsAgain = useLoadAgain(alarmsQuery('JP', 'byFlag').queryKey);
  // Alarm writes flip this flag through useAlarmWrite, so a newly set or deleted alarm shows on
  // the rows without reopening the screen.
  useReloadOn(
    () => {
      // reload asks for the current page with join set, so the rows on show are updated in place
      // rather than emptied.
      reload();
      return loadAlarmsAgain();
    },
    { pulses: [refreash] },
  );

  // The frame loads the favourites; while the list is open they are read again every ten minutes.
  const loadFavoritesAgain = useLoadAgain(favoritesQuery('JP', 'byFlag').queryKey);
  // The first repeat comes one full interval after mounting. The cleanup stops the timer on
  // closing, and also when the loader changes, so two timers never run side by side.
  useEffect(() => {
    const timer = setInterval(() => void loadFavoritesAgain(), FAVORITES_EVERY_MS);
    return () => clearInterval(timer);
  }, [loadFavoritesAgain]);

  // The function is rebuilt when one of its dependencies changes, and that is how new alarms or
  // favourites reach the rows; a dependency left out would leave them drawing old lists.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StockRow>) => {
      // The short code goes to the row as its alarm key and into the logo address, so a numeric
      // 7203 is turned into '7203' first.
      const symbol = String(item.symbol ?? '');
      return (
        <StockListItem
          market="jp"
          name={keyOf(item)}
          shortCode={symbol}
          item={item}
          price={getPrice(item)}
          change={item.change}
          changePer={item.changePer}
          volume={item.volume}
          value={item.value}
          trading={item.trade}
          logoUrl={symbolLogoUrl(config.fileServerUrl, symbol)}
          alerms={alerms}
          aiAlerms={aiAlerms}
          favs={favorites}
          setCompanyName={setCompanyName}
          bottomSheetRef={bottomSheetRef}
        />
      );
    },
    [alerms, aiAlerms, favorites, setCompanyName, bottomSheetRef],
  );

  const { rows } = stocks;
  // The footer spinner needs rows above it, since EmptyRows has a spinner of its own. It stays
  // until a short page arrives: 50 rows received keep it, 30 set the end and remove it. Under a
  // category it is absent, because those rows are not paged.
  const footer = rows.length > 0 && stocks.more ? <Spinner style={styles.more} size="small" accessibilityLabel={texts.loading} /> : null;

  // The header lies over the list, so a spacer of its measured height comes first in the list,
  // which is why EmptyRows gets top 0. A failure shows in the header when rows are held and in
  // EmptyRows otherwise; the failure line makes the header taller, and onLayout then enlarges the
  // spacer.
  return (
    <SafeAreaView style={styles.screen} testID="stock-list-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'web' ? undefined : 'height'}>
        <View style={styles.screen}>
          <Animated.View style={header.headerStyle} onLayout={header.onLayout}>
            <StockListHeader
              title={texts.title}
              placeholder={texts.placeholder}
              backLabel={texts.back}
              sortLabel={texts.sort}
              search={stocks.search}
              onSearch={stocks.setSearch}
              sorted={stocks.sorted}
              onSort={stocks.toggleSort}
              chips={JP_CHIPS}
              category={stocks.category}
              onCategory={stocks.setCategory}
            />
            {stocks.failed && rows.length > 0 ? <FailedLine text={texts.failed} retry={texts.retry} onRetry={stocks.retry} /> : null}
          </Animated.View>
          <FlashList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={<View style={{ height: header.height }} />}
            ListEmptyComponent={
              <EmptyRows
                top={0}
                loading={stocks.loading}
                failed={stocks.failed}
                emptyText={texts.empty}
                loadingText={texts.loading}
                failedText={texts.failed}
                retryText={texts.retry}
                onRetry={stocks.retry}
              />
            }
            ListFooterComponent={footer}
            onEndReached={stocks.onEndReached}
            onEndReachedThreshold={0.5}
            onScroll={header.onScroll}
            scrollEventThrottle={16}
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            keyboardShouldPersistTaps="handled"
            // A new filter shows its rows from the top, not anchored to the rows seen before.
            maintainVisibleContentPosition={{ disabled: true }}
          />
        </View>
      </KeyboardAvoidingView>
      <SheetCardIos market="jp" {...host.sheetProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  more: { marginVertical: 16 },
});
