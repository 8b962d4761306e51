/*
 * Shows the user's holdings as an endless list under a fixed header. An infinite query supplies
 * the rows; scrolling near the end asks for the next page, while a socket event or the retry link
 * reloads the list. With no rows to show, the panel holds a spinner, a failure message or an empty
 * notice instead.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewOf } from '@/hooks/queryView';
import { useSocketEvent } from '@/hooks/useSocketEvent';
import { useTexts } from '@/hooks/useTexts';
import type { Holding } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { HOLDING_TEXTS } from './holdings/holdingTexts';
import { ListEmpty } from './holdings/ListEmpty';
import { HOLDING_ROW_HEIGHT, PortfolioList } from './holdings/PortfolioList';
import { LoadFailed } from './LoadFailed';
import { holdingsListQuery, reloadHoldingsList } from './queries';
import { Spinner } from '@/components/common/Spinner';

const keyOf = (item: Holding) => String(item.id);

/** Every open holding, fifty a page as the user scrolls; kept current by the socket. */
export default function StockPortfolio() {
  const t = useTexts(HOLDING_TEXTS);
  const scheme = useScheme('light');
  const isDark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const client = useQueryClient();
  const list = useInfiniteQuery(holdingsListQuery());
  // A failed page keeps the rows already shown.
  const view = viewOf(list, { keeps: true });
  // Any state other than 'done' gives no rows, which sends the render below to the `empty` view.
  const rows = view.status === 'done' ? view.data : [];
  // True for first loads, further pages and reloads alike: a spinner fills the panel while there
  // are no rows and sits under the list once there are some.
  const loading = list.isFetching;

  // The rejection is swallowed so that a failed reload leaves no unhandled promise; the screen
  // learns of the failure from the query's own state.
  const reload = () => void reloadHoldingsList(client).catch(() => {});
  useSocketEvent('portfolio-update', reload);

  // The next page, unless one is on its way or an empty page has ended the list; after a
  // failed reload, page 1 again.
  const loadMore = () => {
    // The list can report its end repeatedly while a page is loading, and this keeps those calls
    // from starting another fetch.
    if (list.isFetching) return;
    // Checked before the next page is considered, so new rows are not added behind a list whose
    // reload has failed.
    if (list.isRefetchError) reload();
    else if (list.data === undefined || list.hasNextPage) void list.fetchNextPage({ cancelRefetch: false });
  };

  const back = () => {
    playButtonSound();
    router.back();
  };

  // Depends on the row count because `isLast` does: when 50 rows grow to 100, index 49 must stop
  // being drawn as the last one.
  const renderItem = useCallback(
    ({ item, index }: { item: Holding; index: number }) => <PortfolioList item={item} isLast={index === rows.length - 1} />,
    [rows.length],
  );

  // Height of the spinner, failure and empty views: the window less its insets and 200 for the
  // rest, but at least 200. A height of 800 with insets 47 and 34 gives 519; a height of 360
  // without insets would give 160 and is raised to 200.
  const stateHeight = Math.max(height - insets.top - insets.bottom - 200, 200);
  const background = isDark ? ThemeColors.dark.background : palette.white;
  const textColor = isDark ? palette.white : palette.gray890;

  // Loading is tested first, so pressing Retry swaps the failure message for the spinner at once.
  let empty;
  if (loading) empty = <Spinner style={{ height: stateHeight }} />;
  else if (view.status === 'failed')
    empty = (
      <View style={{ height: stateHeight }}>
        <LoadFailed onRetry={reload} isDark={isDark} />
      </View>
    );
  else
    empty = (
      <View style={{ height: stateHeight }}>
        <ListEmpty title={t.emptyTitle} subTitle={t.emptyLine} />
      </View>
    );

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} backgroundColor={background} />
      <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Entypo name="chevron-left" size={20} color={palette.gray890} />
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: textColor }]} accessibilityRole="header">
          Stock Portfolio
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={[styles.panel, { marginTop: insets.top + 84, backgroundColor: isDark ? palette.gray890 : palette.gray5 }]}>
        {rows.length === 0 ? (
          empty
        ) : (
          <FlashList
            testID="holdings-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            drawDistance={HOLDING_ROW_HEIGHT * 10}
            ListFooterComponent={loading ? <Spinner style={styles.more} /> : null}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The header floats over the screen, so the panel needs its own top margin: padding 24, the 32
 * button and padding 24 make 80 below the inset, and the panel starts at 84. `balance` repeats the
 * back button's width of 32 to keep the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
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
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  more: { paddingVertical: 16 },
});
