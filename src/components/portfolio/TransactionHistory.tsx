/*
 * Draws the practice history as four tabs sharing one virtualised list. Each tab runs its own
 * infinite query through `useTabPages`, and the selected index decides whose rows, flags and
 * `loadNext` feed the list. Reaching the end of the rows and pressing retry both go through that
 * same `loadNext`. Loading, failure and emptiness are drawn inside the list in place of rows, so
 * the tab strip above them stays usable.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewOf } from '@/hooks/queryView';
import { useTexts } from '@/hooks/useTexts';
import { playButtonSound } from '@/services/sound';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { HISTORY_TEXTS, SCREEN_TITLE } from './history/historyTexts';
import { ListEmpty } from './history/ListEmpty';
import { TabStrip } from './history/TabStrip';
import { HISTORY_TABS, pageParam, type HistoryRecord, type HistoryTab } from './history/tabs';
import { HISTORY_ROW_HEIGHT, TransactionTabContent } from './history/TransactionTabContent';
import { LoadFailed } from './LoadFailed';
import { historyPagesQuery } from './queries';
import { Spinner } from '@/components/common/Spinner';

/**
 * The whole practice history, one tab at a time, fifty records a page as the user nears
 * the end. All four tabs load their first page when the screen opens; a tab change
 * shows what its tab has loaded so far and asks for nothing.
 */
export default function TransactionHistory() {
  const t = useTexts(HISTORY_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { perPage: perPageParam } = useLocalSearchParams<{ perPage?: string }>();
  // The initialiser runs on the first render only, so the page size stays fixed while the screen
  // is mounted, even if the route's param changes.
  const [perPage] = useState(() => pageParam(perPageParam, 50));
  // All four tabs load their first page when the screen opens.
  const tabs: Record<HistoryTab, ReturnType<typeof useTabPages>> = {
    profit: useTabPages('profit', perPage),
    losses: useTabPages('losses', perPage),
    withdraw: useTabPages('withdraw', perPage),
    deposit: useTabPages('deposit', perPage),
  };
  // An index into `HISTORY_TABS`, not a tab's value; it must stay within that array, or reading
  // `.value` below throws.
  const [selected, setSelected] = useState(0);
  const activeTab = HISTORY_TABS[selected].value;
  // All four hooks have run by now, so a tab change only picks another result. Calling the hook
  // for the active tab alone would leave the others unloaded until chosen.
  const { rows: shown, loading, failed, loadNext } = tabs[activeTab];

  const handleTabPress = useCallback((index: number) => setSelected(index), []);

  const back = () => {
    playButtonSound();
    router.back();
  };

  // Depends on the row count because of `isLast`: with 50 rows index 49 is the last, but once a
  // second page makes it 100 that row must be drawn again as an ordinary one.
  const renderItem = useCallback(
    ({ item, index }: { item: HistoryRecord; index: number }) => (
      <TransactionTabContent activeTab={activeTab} item={item} isLast={index === shown.length - 1} />
    ),
    [activeTab, shown.length],
  );

  // Room left for a spinner or message, never under 200. A height of 800 with insets of 47 and 34
  // gives 519; a height of 350 without insets gives 150, raised to 200.
  const stateHeight = Math.max(height - insets.top - insets.bottom - 200, 200);
  let empty;
  // Loading is tested before failure, so a retry shows the spinner rather than the old error.
  if (loading) empty = <Spinner style={{ height: stateHeight }} />;
  else if (failed) {
    empty = (
      <View style={{ height: stateHeight, justifyContent: 'center' }}>
        <LoadFailed message={t.failed} onRetry={loadNext} isDark={isDark} />
      </View>
    );
  } else {
    empty = (
      <View style={{ height: stateHeight }}>
        <ListEmpty title={t.tabs[activeTab].emptyTitle} subTitle={t.tabs[activeTab].emptySubTitle} />
      </View>
    );
  }

  const background = isDark ? ThemeColors.dark.background : palette.white;
  const textColor = isDark ? palette.white : palette.gray890;

  // The tab goes into each key so that equal ids in two tabs are not taken for the same row. The
  // footer spinner needs rows to be present, since an empty list already shows one through
  // `ListEmptyComponent`.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} backgroundColor={background} />
      <View style={[styles.header, { paddingTop: insets.top + 12, backgroundColor: background }]}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Entypo name="chevron-left" size={20} color={palette.gray890} />
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {SCREEN_TITLE}
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={[styles.panel, { backgroundColor: isDark ? palette.gray890 : palette.gray5 }]}>
        <FlashList
          testID="history-list"
          data={shown}
          extraData={activeTab}
          keyExtractor={(item) => `${activeTab}-${String(item.id)}`}
          renderItem={renderItem}
          ListHeaderComponent={<TabStrip selected={selected} onSelect={handleTabPress} />}
          ListHeaderComponentStyle={styles.tabs}
          ListEmptyComponent={empty}
          onEndReached={loadNext}
          onEndReachedThreshold={0.5}
          drawDistance={HISTORY_ROW_HEIGHT * 10}
          ListFooterComponent={loading && shown.length > 0 ? <Spinner style={styles.more} /> : null}
        />
      </View>
    </View>
  );
}

/**
 * One tab's pages: `loadNext` asks for the next page unless one is on its way or an
 * empty page has ended the tab; a failed page changes nothing, so the same page is asked
 * for again next time.
 */
function useTabPages(tab: HistoryTab, perPage: number) {
  const pages = useInfiniteQuery(historyPagesQuery(tab, perPage));
  const view = viewOf(pages, { keeps: true });
  const loadNext = () => {
    // Before any page has loaded `hasNextPage` is not true either, so it counts only once there is
    // data. Without that condition a failed first page could not be retried.
    if (pages.isFetching || (pages.data !== undefined && !pages.hasNextPage)) return;
    // By default a new call cancels a running fetch and starts over; `false` lets the running one
    // finish when two calls come before a render updates `isFetching`.
    void pages.fetchNextPage({ cancelRefetch: false });
  };
  return { rows: view.status === 'done' ? view.data : [], loading: pages.isFetching, failed: view.status === 'failed', loadNext };
}

/**
 * `balance` is as wide as the back button, 32, which keeps the title centred. The panel's
 * `overflow` clips rows at its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  balance: { width: 32 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', paddingHorizontal: 12 },
  tabs: { paddingVertical: 12 },
  more: { paddingVertical: 16 },
});
