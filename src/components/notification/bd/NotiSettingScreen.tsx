import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { showAlert } from '@/services/alert';
import type { NotificationPreference } from '@/services/requests/notifications';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { Spinner } from '@/components/common/Spinner';

import { notificationPreferenceQuery, useSaveNotificationPreference } from '../queries';

type Key = 'short' | 'full' | 'ai' | 'price' | 'portfolio';

/** The five switches, in the order shown, with the field each one saves. */
export const SWITCHES: readonly { key: Key; field: keyof NotificationPreference }[] = [
  { key: 'short', field: 'enableShortNotifications' },
  { key: 'full', field: 'enableFullNotifications' },
  { key: 'ai', field: 'enableAiNotifications' },
  { key: 'price', field: 'enablePriceNotifications' },
  { key: 'portfolio', field: 'enablePortfolioNotifications' },
];

type SettingTexts = {
  rows: Record<Key, { title: string; subtitle: string }>;
  loading: string;
  saving: string;
  retry: string;
};

const EN: SettingTexts = {
  rows: {
    short: { title: 'Short Notification', subtitle: 'Receive brief notifications without details' },
    full: { title: 'Full Notification', subtitle: 'Get complete information with all details' },
    ai: { title: 'AI Alert Notification', subtitle: 'Important AI-generated alerts and insights' },
    price: { title: 'Price Alarm Notification', subtitle: 'Get notified when price targets are hit' },
    portfolio: { title: 'Portfolio Notification', subtitle: 'Updates about your portfolio performance' },
  },
  loading: 'Loading...',
  saving: 'Saving settings...',
  retry: 'Try again',
};

const TEXTS: TextTable<SettingTexts> = {
  en: EN,
  ja: EN,
  bn: {
    rows: {
      short: { title: 'সংক্ষিপ্ত নোটিফিকেশন', subtitle: 'বিস্তারিত ছাড়াই ছোট নোটিফিকেশন' },
      full: { title: 'সম্পূর্ণ নোটিফিকেশন', subtitle: 'সমস্ত তথ্যসহ পূর্ণাঙ্গ নোটিফিকেশন' },
      ai: { title: 'এআই অ্যালার্ম নোটিফিকেশন', subtitle: 'AI-অ্যালার্ম ও বিশ্লেষণ' },
      price: { title: 'প্রাইস অ্যালার্ম নোটিফিকেশন', subtitle: 'প্রাইস টার্গেটে পৌঁছালে নোটিফিকেশন' },
      portfolio: { title: 'পোর্টফোলিও নোটিফিকেশন', subtitle: 'পোর্টফোলিওর আপডেট নোটিফিকেশন' },
    },
    loading: 'লোড হচ্ছে...',
    saving: 'সেটিংস সংরক্ষণ করা হচ্ছে...',
    retry: 'আবার চেষ্টা করুন',
  },
};

/** Alerts are English in every language. */
export const ALERTS = {
  title: 'Error',
  loadFailed: 'Failed to load notification preferences. Please try again later.',
  saveFailed: 'Failed to save notification preferences. Please try again later.',
} as const;

const ALL_ON: NotificationPreference = {
  enableShortNotifications: true,
  enableFullNotifications: true,
  enableAiNotifications: true,
  enablePriceNotifications: true,
  enablePortfolioNotifications: true,
};

/**
 * The five notification switches of the portfolio server. A change shows at once and
 * saves the whole record. The switches only work once the server's values have been
 * loaded, so that a failed load can never save values the user did not choose.
 */
export default function NotiSettingScreen() {
  const texts = useTexts(TEXTS);
  const dark = useScheme('light') === 'dark';
  const preference = useQuery(notificationPreferenceQuery());
  // Every load (the first, a retry, the one after a failed save) runs behind the loading view.
  const loading = preference.isFetching;
  /** The last load succeeded: what is shown is the server's record (or the user's change to it). */
  const loaded = preference.isSuccess;
  // Until a load succeeds every switch shows on.
  const values = preference.data ?? ALL_ON;

  // Each failed load says so.
  const failedLoads = preference.errorUpdateCount;
  useEffect(() => {
    if (failedLoads > 0) showAlert(ALERTS.title, ALERTS.loadFailed);
  }, [failedLoads]);

  const { mutateAsync: saveRecord } = useSaveNotificationPreference();
  const save = useSubmitOnce(async (record: NotificationPreference) => {
    try {
      await saveRecord(record);
    } catch {
      showAlert(ALERTS.title, ALERTS.saveFailed);
      // Show the server's values again.
      void preference.refetch();
    }
  });

  // Set at the press, before the busy state has drawn: a second press in the same
  // moment changes nothing.
  const saving = useRef(false);
  const handleToggle = (field: keyof NotificationPreference) => {
    if (!loaded || saving.current) return;
    saving.current = true;
    // Shown at once: the save puts the new record in the cache before it is sent.
    const record = { ...values, [field]: !values[field] };
    void save.run(record).finally(() => {
      saving.current = false;
    });
  };

  const strong = dark ? palette.gray100 : palette.gray800;

  if (loading) {
    return (
      <View style={[styles.center, { backgroundColor: dark ? palette.gray940 : palette.white }]}>
        <Spinner size="large" color={palette.blue350} />
        <Text style={[styles.status, { color: strong }]}>{texts.loading}</Text>
      </View>
    );
  }

  return (
    <ScrollView style={{ backgroundColor: dark ? palette.gray940 : palette.white }} contentContainerStyle={styles.list}>
      {!loaded ? (
        <View style={styles.failed} accessibilityRole="alert">
          <Text style={[styles.failedText, { color: strong }]}>{ALERTS.loadFailed}</Text>
          <Pressable onPress={() => void preference.refetch()} style={styles.retry} accessibilityRole="button">
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {SWITCHES.map(({ key, field }) => (
        <View key={key} style={[styles.row, { borderBottomColor: dark ? palette.gray820 : palette.gray120 }]}>
          <View style={styles.rowText}>
            <Text style={[styles.title, { color: strong }]}>{texts.rows[key].title}</Text>
            <Text style={[styles.subtitle, { color: dark ? palette.gray370 : palette.gray600 }]}>{texts.rows[key].subtitle}</Text>
          </View>
          <Switch
            value={values[field]}
            onValueChange={() => handleToggle(field)}
            disabled={!loaded || save.busy}
            trackColor={{ false: palette.gray310, true: palette.blue350 }}
            thumbColor={values[field] ? palette.white : palette.gray30}
            accessibilityLabel={texts.rows[key].title}
          />
        </View>
      ))}
      {save.busy ? (
        <View style={styles.saving}>
          <Spinner size="small" color={palette.blue350} />
          <Text style={[styles.status, styles.savingText, { color: strong }]}>{texts.saving}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 14, marginTop: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 14, marginTop: 2 },
  saving: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  savingText: { marginTop: 0, marginLeft: 8 },
  failed: { paddingVertical: 16, alignItems: 'center' },
  failedText: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  retry: { backgroundColor: palette.blue350, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: palette.white, fontWeight: '600' },
});
