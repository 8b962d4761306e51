/*
 * Turns the Japanese notifications query into one of two screens: a scrolling list of `NotiItem`
 * rows, or a centred panel when there are no rows. `viewOf` reduces the query to a status, and the
 * row array is taken from it only when that status is done. The panel then reads the same status
 * again to choose between the spinner, the failure text with its retry, and the empty message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewOf } from '@/hooks/queryView';
import { useReloadOn } from '@/hooks/useReloadOn';
import type { NotificationItem } from '@/services/requests/notifications';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { jpNotificationsQuery } from '../queries';
import { JP_TEXTS } from '../texts';
import { NotiItem } from './NotiItem';
import { Spinner } from '@/components/common/Spinner';

const keyOf = (item: NotificationItem) => String(item.id);
/**
 * Kept outside the component, like `keyOf`, so FlashList receives the same function at each
 * render; one made inside would be new each time.
 */
const renderRow = ({ item }: { item: NotificationItem }) => <NotiItem item={item} />;
// The rows shown stay through a failed reload; with none shown, the failure shows.
const KEEP_ROWS = { keeps: (list: NotificationItem[]) => list.length > 0 };
/**
 * One array shared by the renders that have no loaded rows, so it must never be filled or changed
 * in place.
 */
const NONE: NotificationItem[] = [];

/**
 * The Japanese notification list: the first page of the user's Japanese notifications,
 * loaded when the tab is shown and again whenever it gains or loses focus. Each
 * successful load flips the reload pulse `refreash`.
 */
export default function Noti() {
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const isFocused = useIsFocused();
  const query = useQuery(jpNotificationsQuery());
  // Losing focus loads again, as gaining it does.
  useReloadOn(query.refetch, { pulses: [isFocused] });
  const view = viewOf(query, KEEP_ROWS);
  const items = view.status === 'done' ? view.data : NONE;

  // Three cases meet here: still loading, failed, and a successful load of an empty list. The last
  // has status done, so it falls through to the final branch with the bell icon.
  if (items.length === 0) {
    // 80 is taken off besides both insets: a window 800 high with insets of 50 and 30 leaves a
    // panel of 640, in which the content is centred.
    return (
      <View style={[styles.empty, { height: height - insets.top - insets.bottom - 80, backgroundColor: ThemeColors[scheme].background }]}>
        {view.status === 'pending' ? (
          <Spinner size="small" color={ThemeColors[scheme].text} testID="jp-list-loading" />
        ) : view.status === 'failed' ? (
          <>
            <Text style={[styles.failed, { color: dark ? palette.gray100 : palette.gray800 }]}>{JP_TEXTS.listFailed}</Text>
            <Pressable onPress={view.retry} style={styles.retry} accessibilityRole="button">
              <Text style={styles.retryText}>{JP_TEXTS.retry}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Ionicons name="notifications-outline" size={24} color={palette.blue550} />
            <Text style={styles.emptyText}>{JP_TEXTS.empty}</Text>
          </>
        )}
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: dark ? palette.gray940 : palette.white }]}>
      <FlashList data={items} keyExtractor={keyOf} renderItem={renderRow} testID="jp-noti-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: palette.blue550, fontSize: 20, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: palette.blue560, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: palette.white, fontWeight: '600' },
});
