import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/hooks/useLatest';
import { log } from '@/services/log';
import { fetchJpNotifications, type NotificationItem } from '@/services/requests/notifications';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useScheme } from '@/theme/useThemeColor';

import { JP_TEXTS } from '../texts';
import { NotiItem } from './NotiItem';
import { Spinner } from '@/components/common/Spinner';

const keyOf = (item: NotificationItem) => String(item.id);
const renderRow = ({ item }: { item: NotificationItem }) => <NotiItem item={item} />;

/**
 * The Japanese notification list: the first page of the user's Japanese notifications,
 * loaded when the tab is shown and again whenever it gains or loses focus. Each
 * successful load flips the reload pulse `refreash`.
 */
export default function Noti() {
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const isFocused = useIsFocused();
  const latest = useLatest();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  /** Counts the user's retries; a retry loads again. */
  const [attempt, setAttempt] = useState(0);

  // Loads when first shown, on every gain or loss of focus, and on a retry.
  useEffect(() => {
    const ticket = latest.begin();
    const load = async () => {
      try {
        const list = await fetchJpNotifications();
        // Every successful load flips the pulse; only the newest answer is shown.
        const store = useGlobalStore.getState();
        store.setRefreash(!store.refreash);
        if (!ticket.isCurrent()) return;
        setItems(list);
        setFailed(false);
      } catch (error) {
        log.error('Error fetching notifications:', error);
        if (ticket.isCurrent()) setFailed(true);
      } finally {
        if (ticket.isCurrent()) setFirstLoad(false);
      }
    };
    void load();
  }, [isFocused, attempt, latest]);

  if (items.length === 0) {
    return (
      <View
        style={[styles.empty, { height: height - insets.top - insets.bottom - 80, backgroundColor: dark ? '#0F0F0F' : '#F0F2F5' }]}
      >
        {firstLoad ? (
          <Spinner size="small" color={dark ? '#fff' : '#000'} testID="jp-list-loading" />
        ) : failed ? (
          <>
            <Text style={[styles.failed, { color: dark ? '#E5E5E5' : '#333333' }]}>{JP_TEXTS.listFailed}</Text>
            <Pressable onPress={() => setAttempt((n) => n + 1)} style={styles.retry} accessibilityRole="button">
              <Text style={styles.retryText}>{JP_TEXTS.retry}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Ionicons name="notifications-outline" size={24} color="#2a52b9" />
            <Text style={styles.emptyText}>{JP_TEXTS.empty}</Text>
          </>
        )}
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: dark ? '#0F0F0F' : '#FFFFFF' }]}>
      <FlashList data={items} keyExtractor={keyOf} renderItem={renderRow} testID="jp-noti-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#2a52b9', fontSize: 20, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: '#0068E0', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
});
