/*
 * Draws a notification as a picture, a heading, up to three lines of text and a time, and wraps
 * that content in one of two containers. The content is built once as `body`; `isOpenable` then
 * decides whether it goes into a pressable that pushes the detail route or into a plain view.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/services/requests/notifications';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { notificationTime } from '@/utils/date';

import { HIGHLIGHT, isOpenable, rowText } from '../kinds';
import { NotiPicture } from '../NotiPicture';
import { JP_TEXTS } from '../texts';

/** One row of the Japanese list: analyses and AI notes open their page; every unread row is highlighted. */
function NotiItemView({ item }: { item: NotificationItem | null | undefined }) {
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const entityId = item?.entityId;
  // This hook runs before the null check below, as hooks may not be skipped between renders, hence
  // the optional read of `entityId`. Encoding keeps the id a single route segment: "a/b" becomes
  // "a%2Fb".
  const open = useCallback(() => {
    router.push(`/main-jp/notification/details/${encodeURIComponent(String(entityId ?? ''))}`);
  }, [entityId]);
  if (!item) return null;
  // The market must be given, because `isOpenable` defaults to "bd", where "support" opens too;
  // here a support row stays a plain view.
  const openable = isOpenable(item.type, 'jp');

  const time = <Text style={styles.time}>{notificationTime(item.createdAt)}</Text>;
  const body = (
    <>
      <View style={styles.picture}>
        <NotiPicture logo={item.logo} companyName={item.companyName} size={24} letterSize={12} alwaysVector />
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.heading, { color: dark ? palette.sky270 : palette.black }]}>
          {item.companyName ?? ''}
        </Text>
        <Text numberOfLines={3} style={[styles.text, { color: dark ? palette.gray160 : palette.sky810 }]}>
          {rowText(item)}
        </Text>
        {openable ? (
          <View style={styles.foot}>
            {time}
            {/* Part of the row, which opens the notification: no second control inside it. */}
            <Text style={[styles.view, { color: ThemeColors[scheme].text }]}>{JP_TEXTS.view}</Text>
          </View>
        ) : (
          <View style={[styles.foot, styles.footEnd]}>{time}</View>
        )}
      </View>
    </>
  );
  // Only an explicit true counts as read, so a row whose `isRead` is null or absent is highlighted
  // as well.
  const background = item.isRead !== true ? { backgroundColor: HIGHLIGHT[scheme] } : null;
  if (!openable) {
    return (
      <View style={[styles.row, background]} testID={`jp-row-${item.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, background, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`jp-row-${item.id}`}
    >
      {body}
    </Pressable>
  );
}

/**
 * `memo` compares `item` by reference: a changed notification must arrive as a new object, or the
 * row keeps its old content.
 */
export const NotiItem = memo(NotiItemView);

/**
 * `footEnd` is needed for rows without the view label: `space-between` would put a lone time at
 * the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  picture: { marginRight: 10, paddingTop: 2 },
  column: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold' },
  text: { fontSize: 12, marginTop: 2 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  footEnd: { justifyContent: 'flex-end' },
  time: { fontSize: 10, color: palette.gray640 },
  view: { fontSize: 12 },
});
