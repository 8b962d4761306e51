/*
 * Shows the paged notification list, either as one page of the home pager or on its own route. An
 * infinite query supplies the pages, which are flattened into rows for the list, and scrolling
 * near the end asks for the next page. Whether the page is in view decides if the query may run.
 * With no rows, one of three plain screens takes the list's place: loading, failed with a retry,
 * or empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewOf } from '@/hooks/queryView';
import { useTexts } from '@/hooks/useTexts';
import type { NotificationItem, NotificationPage } from '@/services/requests/notifications';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { notificationPagesQuery } from '../queries';
import { LIST_TEXTS } from '../texts';
import { DotLoader } from './DotLoader';
import { NotiItem } from './NotiItem';
import { Spinner } from '@/components/common/Spinner';

/** The home pager's page that shows this list. */
export const NOTIFICATION_PAGE = 3;

/**
 * List keys must be strings, so the id is converted. The helper sits outside the component, as do
 * the row renderer and the row builder, and so keeps the same identity from render to render.
 */
const keyOf = (item: NotificationItem) => String(item.id);
/**
 * Joins the pages in the order they were loaded. Two pages of 20 and 5 notifications give 25 rows,
 * and pages without notifications add none.
 */
const rowsOf = (pages: NotificationPage[]) => pages.flatMap((page) => page.notifications);
// The rows shown stay through a failed reload; with none shown, the failure shows.
const KEEP_ROWS = { keeps: (data: { pages: NotificationPage[] }) => rowsOf(data.pages).length > 0 };
const renderRow = ({ item }: { item: NotificationItem }) => <NotiItem item={item} />;

/**
 * The Bangladesh notification list: page 3 of the home pager, which passes its
 * current page as `index`; it loads and refreshes only while that page is shown.
 * Opened by its own route (no `index`), it loads at once.
 */
export default function Noti({ index }: { index?: number }) {
  // No index means the list has its own route and counts as shown. In the pager, index 3 makes it
  // active, while 2 or 0 leaves it idle.
  const active = index === undefined || index === NOTIFICATION_PAGE;
  const texts = useTexts(LIST_TEXTS);
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  // The home pager draws its pages from under its tab bar: keep clear of it.
  const top = useSafeAreaInsets().top + 16;
  // The enabled flag comes after the spread so that it wins over the shared options. While it is
  // false the query does not fetch by itself, and rows already cached stay available.
  const query = useInfiniteQuery({ ...notificationPagesQuery(), enabled: active });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const view = viewOf(query, KEEP_ROWS);
  const pages = view.status === 'done' ? view.data.pages : undefined;
  // Memoized on the pages, so a render that changes something else, such as the footer spinner,
  // hands the list the same array and not a new one.
  const items = useMemo(() => (pages ? rowsOf(pages) : []), [pages]);

  const onEndReached = useCallback(() => {
    // The list can report its end again while a page is still loading. By default, another
    // fetchNextPage would then cancel the running request and start over, so the call is skipped,
    // as it is when no further page exists.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The order of the checks matters: rows on hand skip all three screens, even when a later reload
  // fails. Without rows, pending and failed are handled first, so an unfinished or failed load is
  // not presented as an empty list.
  if (items.length === 0) {
    const plain = { backgroundColor: ThemeColors[scheme].background, paddingTop: top };
    if (view.status === 'pending') {
      // Out of sight on the home pager the page has not loaded yet: no loader runs there.
      return <View style={[styles.center, plain]}>{active ? <DotLoader /> : null}</View>;
    }
    if (view.status === 'failed') {
      return (
        <View style={[styles.center, plain]}>
          <Text style={[styles.failed, { color: dark ? palette.gray100 : palette.gray800 }]}>{texts.failed}</Text>
          <Pressable onPress={view.retry} style={styles.retry} accessibilityRole="button">
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Pressable>
        </View>
      );
    }
    // Reached when the load has ended without failing and there is nothing to list.
    return (
      <View style={[styles.center, plain]}>
        <Ionicons name="notifications-outline" size={24} color={palette.blue550} />
        <Text style={styles.empty}>{texts.empty}</Text>
      </View>
    );
  }

  // The footer spinner follows the loading of a next page alone, so a refresh of the rows already
  // shown does not bring it up.
  return (
    <View style={[styles.page, { backgroundColor: dark ? palette.gray940 : palette.white, paddingTop: top }]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: ThemeColors[scheme].text }]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Pressable
          onPress={() => router.push('/main/noti-setting')}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={texts.settings}
        >
          <Ionicons name="volume-mute" size={24} color={dark ? palette.white : palette.gray800} />
        </Pressable>
      </View>
      <FlashList
        testID="noti-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          isFetchingNextPage ? <Spinner size="small" color={ThemeColors[scheme].text} style={styles.more} testID="noti-more" /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  empty: { color: palette.blue550, fontSize: 20, fontWeight: '600', marginTop: 8 },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: palette.blue560, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: palette.white, fontWeight: '600' },
  more: { marginVertical: 12 },
});
