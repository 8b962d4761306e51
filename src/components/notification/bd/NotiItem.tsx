/*
 * Draws one notification as a list row with a picture, an optional company name, shortened text
 * and the time. The item's type decides whether the row can be pressed; a press marks the item
 * viewed and pushes the detail page, handing the whole item over as JSON in the route parameters.
 * Both kinds of row share one body, built before the wrapper is chosen.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import type { NotificationItem } from '@/services/requests/notifications';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { notificationTime } from '@/utils/date';
import { cutText } from '@/utils/fold';

import { HIGHLIGHT, isHighlighted, isOpenable, rowText } from '../kinds';
import { NotiPicture } from '../NotiPicture';
import { useMarkViewed } from '../queries';
import { LIST_TEXTS } from '../texts';

/**
 * The bundler resolves this path at build time, so it must stay a string literal, relative to this
 * folder.
 */
const APP_ICON = require('../../../../assets/images/appIcon.png');

/** Opens the detail page of what the notification points to. */
function openDetail(item: NotificationItem): void {
  // Route parameters travel as text, hence the conversions. Without the fallback a null entityId
  // would turn into the word "null".
  router.push({
    pathname: '/main/notification/details/[id]',
    params: { id: String(item.entityId ?? ''), itemInfo: JSON.stringify(item) },
  });
}

/** One row of the Bangladesh notification list. */
function NotiItemView({ item }: { item: NotificationItem }) {
  const scheme = useScheme('light');
  const texts = useTexts(LIST_TEXTS);
  const dark = scheme === 'dark';
  const openable = isOpenable(item.type);
  const { mutate: markViewed } = useMarkViewed();
  // Marks the notification viewed (not waited for), then opens it.
  const open = useCallback(() => {
    markViewed(item.id);
    openDetail(item);
  }, [item, markViewed]);

  // The app icon is 24 wide and the other pictures are asked for at 40. The 40-wide picture column
  // centres whichever is drawn, so the text beside it starts at the same place.
  const picture =
    item.type === 'support' ? (
      <Image source={APP_ICON} style={styles.appIcon} accessibilityIgnoresInvertColors testID="noti-app-icon" />
    ) : (
      <NotiPicture logo={item.logo} companyName={item.companyName} size={40} letterSize={16} />
    );

  // Built once and placed in whichever footer is drawn: at the left with the view label opposite,
  // or alone at the right end.
  const time = <Text style={styles.time}>{notificationTime(item.createdAt)}</Text>;
  const body = (
    <>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.column}>
        {item.companyName ? (
          <Text numberOfLines={2} style={[styles.heading, { color: dark ? palette.sky270 : palette.black }]}>
            {item.companyName}
          </Text>
        ) : null}
        <Text style={[styles.text, { color: dark ? palette.gray160 : palette.sky810 }]}>{cutText(rowText(item))}</Text>
        {openable ? (
          <View style={styles.foot}>
            {time}
            {/* Part of the row, which opens the notification: no second control inside it. */}
            <Text style={[styles.view, { color: ThemeColors[scheme].text }]}>{texts.view}</Text>
          </View>
        ) : (
          <View style={[styles.foot, styles.footEnd]}>{time}</View>
        )}
      </View>
    </>
  );

  // A null entry in a style array is ignored, so a row that is not highlighted keeps the
  // background of the list behind it.
  const background = isHighlighted(item) ? { backgroundColor: HIGHLIGHT[scheme] } : null;
  // A row with nothing to open stays a plain View: it is not announced as a button and does not
  // dim under a finger. Both wrappers carry the same testID pattern.
  if (!openable) {
    return (
      <View style={[styles.row, background]} testID={`noti-row-${item.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, background, pressed && styles.pressed]}
      testID={`noti-row-${item.id}`}
      accessibilityRole="button"
    >
      {body}
    </Pressable>
  );
}

/**
 * memo compares the item by reference. A parent render skips this row only if it passes the same
 * object again; a copy with equal fields draws it anew.
 */
export const NotiItem = memo(NotiItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.2 },
  picture: { width: 40, alignItems: 'center', marginRight: 12 },
  appIcon: { width: 24, height: 24, borderRadius: 12 },
  column: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  text: { fontSize: 14 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  footEnd: { justifyContent: 'flex-end' },
  time: { fontSize: 10, color: palette.gray640 },
  view: { fontSize: 12 },
});
