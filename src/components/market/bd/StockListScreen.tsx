/*
 * Derives the visible rows in memory from one loaded stock list and draws each as a StockListItem
 * below a header measured at layout. The alarms from useDhakaLists go into useAlarmHost; its
 * lists, setCompanyName and sheet handle go to the rows, and its sheetProps go to the single sheet
 * drawn beside the list. A row therefore only names its stock and opens the sheet, while the alarm
 * operations run in the host. A portfolio message from the socket flips the reload pulse instead
 * of changing rows directly.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useSocketEvent } from '@/hooks/useSocketEvent';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import { log } from '@/services/log';
import type { StockRow } from '@/services/requests/market';
import { flipPulses } from '@/stores/pulses';
import { SafeAreaView } from '@/theme/Themed';
import { getPrice } from '@/utils/price';
import { symbolLogoUrl } from '@/utils/stockLogo';
import { shownDhakaRows, type DhakaCategory } from '@/utils/stockRows';

import { SheetCardIos } from '../alarm/SheetCardIos';
import { useAlarmHost } from '../alarm/useAlarmHost';
import { EmptyRows, FailedLine, useHidingHeader, usePullRefresh } from '../list/listParts';
import { DHAKA_CHIPS, LIST_TEXTS } from '../list/listTexts';
import { StockListHeader } from '../list/StockListHeader';
import { StockListItem } from '../row/StockListItem';
import { useDhakaLists } from './useDhakaLists';

/**
 * A row without a symbol yields an empty string instead of the text "undefined". The same value
 * serves as list key, row name and logo name, so symbols must be unique for FlashList to tell rows
 * apart.
 */
const symbolOf = (row: StockRow) => String(row.symbol ?? '');

/** The Dhaka stock list: the whole market from the portfolio server, searched, filtered and sorted here. */
export default function StockListScreen() {
  const texts = useTexts(LIST_TEXTS.bd);
  const [search, setSearch] = useState('');
  const [sorted, setSorted] = useState(false);
  const [category, setCategory] = useState<DhakaCategory>('topGainer');
  const { stocks, favorites, alarms } = useDhakaLists();
  // The alarms are undefined until their first answer. The host then falls back to one shared
  // empty object, so alerms and aiAlerms keep their identity between draws and renderItem is not
  // rebuilt for nothing.
  const host = useAlarmHost('bd', { lists: alarms, unknownErrorText: true });
  const header = useHidingHeader();
  const pull = usePullRefresh();
  // The host is a new object at each draw, so its parts are taken out here to serve as separate
  // dependencies of renderItem.
  const { alerms, aiAlerms, setCompanyName, bottomSheetRef } = host;
  const { refetch } = stocks;

  useSocketEvent('portfolio-update', () => {
    log.debug('New portfolio update...');
    flipPulses('refreash');
  });

  const loaded = stocks.data;
  // The empty fallback is made inside the memo; made outside, it would be a new array at each draw
  // and the rows would be worked out again each time. Search, category and sort act only on the
  // loaded rows and send no request.
  const rows = useMemo(() => shownDhakaRows(loaded ?? [], category, search, sorted), [loaded, category, search, sorted]);

  // A new function makes the list draw its rows again, so it changes only with the alarms or
  // favourites; setCompanyName and bottomSheetRef stay the same for the life of the host. Anything
  // else a row comes to read from this component must join the dependencies, or rows keep showing
  // the old value.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StockRow>) => {
      const symbol = symbolOf(item);
      return (
        <StockListItem
          market="bd"
          name={symbol}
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

  // Asks again for the stocks alone; favourites and alarms are left as they are.
  const retry = () => void refetch();

  // A failed load is reported in one place: with rows on screen by the line inside the header,
  // with none by EmptyRows. The failure line sits within the measured header, so header.height,
  // which the list leaves free above its first row, can take it into account.
  return (
    <SafeAreaView style={styles.screen} testID="stock-list-screen">
      <View style={styles.screen}>
        <Animated.View style={header.headerStyle} onLayout={header.onLayout}>
          <StockListHeader
            title={texts.title}
            placeholder={texts.placeholder}
            backLabel={texts.back}
            sortLabel={texts.sort}
            search={search}
            onSearch={setSearch}
            sorted={sorted}
            onSort={() => setSorted((on) => !on)}
            chips={DHAKA_CHIPS}
            category={category}
            onCategory={setCategory}
          />
          {stocks.isError && rows.length > 0 ? <FailedLine text={texts.failed} retry={texts.retry} onRetry={retry} /> : null}
        </Animated.View>
        <FlashList
          data={rows}
          keyExtractor={symbolOf}
          renderItem={renderItem}
          ListHeaderComponent={<View style={{ height: header.height }} />}
          ListEmptyComponent={
            <EmptyRows
              top={0}
              loading={stocks.isFetching}
              failed={stocks.isError}
              emptyText={texts.empty}
              loadingText={texts.loading}
              failedText={texts.failed}
              retryText={texts.retry}
              onRetry={retry}
            />
          }
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          keyboardShouldPersistTaps="handled"
          // A new filter shows its rows from the top, not anchored to the rows seen before.
          maintainVisibleContentPosition={{ disabled: true }}
        />
      </View>
      <SheetCardIos market="bd" {...host.sheetProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
