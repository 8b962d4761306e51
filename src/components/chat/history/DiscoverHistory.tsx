/*
 * Draws a strip of stored conversations with a link to the full history, for either market. The
 * query is created with loading switched off, so a fetch starts here only when one of the two
 * effects or the retry button calls `refetch`. The query's status and data then decide what stands
 * under the header: the failure pill, the empty text, the conversation pills, or nothing yet. A
 * tapped pill goes through `openStoredConversation`, which remembers the pick before navigating so
 * that the chat's reset on focus does not clear it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, usePathname, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { Text } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

import { openStoredConversation } from '../pendingConversation';
import { shortName, useConversations } from './useConversations';

type Market = 'bd' | 'jp';

type StripTexts = { title: string; link: string; none: string; failed: string; retry: string };

/**
 * Shared by the "en" and "ja" entries below, so an edit here changes both.
 */
const BD_ENGLISH: StripTexts = {
  title: 'Chat history',
  link: 'See all',
  none: 'No chat yet',
  failed: "Couldn't load your chats.",
  retry: 'Retry',
};

/** The Bangladesh strip speaks Bengali for "bn" and English otherwise; the Japanese one is Japanese. */
const TEXTS: { bd: TextTable<StripTexts>; jp: StripTexts } = {
  bd: {
    en: BD_ENGLISH,
    bn: {
      title: 'চ্যাট হিস্টরি',
      link: 'সব দেখুন',
      none: 'এখন পর্যন্ত কোনও চ্যাট করা হয়নাই',
      failed: 'চ্যাট লোড করা যায়নি।',
      retry: 'আবার চেষ্টা করুন',
    },
    ja: BD_ENGLISH,
  },
  jp: { title: 'チャット履歴', link: '全てを見る', none: 'No chat yet', failed: 'チャットを読み込めませんでした。', retry: '再試行' },
};

/**
 * `history` is where the header link leads, `chat` where a tapped pill reopens its conversation.
 */
const ROUTES: Record<Market, { history: Href; chat: Href }> = {
  bd: { history: '/main/history', chat: '/main/chat' },
  jp: { history: '/main-jp/discover/history', chat: '/main-jp/home' },
};

/**
 * The first ten stored conversations at the top of a discover screen. The Japanese
 * strip loads once, when its screen mounts; the Bangladesh strip whenever the home
 * pager shows its Discover page (`index` 1 on "/main").
 */
export function DiscoverHistory({ market, index }: { market: Market; index?: number }) {
  // Both strips ask for the list without a market; only the Japanese frame adds `country`.
  const { data: histories, status, isFetching, refetch } = useConversations(undefined, { load: false });
  // Called for both markets because hooks must run in the same order on every render; the Japanese
  // strip ignores the result.
  const bdTexts = useTexts(TEXTS.bd);
  const texts = market === 'jp' ? TEXTS.jp : bdTexts;
  const routes = ROUTES[market];
  const pathname = usePathname();
  const pillBg = useThemeColor({}, 'le5e5e5');
  const background = useThemeColor({}, 'background');
  const textColor = useThemeColor({}, 'text');

  // `refetch` works although the query is disabled, and its identity is stable, so this runs once
  // per mount.
  useEffect(() => {
    if (market === 'jp') void refetch();
  }, [market, refetch]);
  // Folding the three conditions into one boolean makes the effect run when the page comes into
  // view, not on every change of its parts. Going from `index` 0 to 1 on "/main" reloads; so does
  // returning to "/main" from another path while `index` is still 1. Without an `index` it stays
  // false.
  const bdShown = market === 'bd' && index === 1 && pathname === '/main';
  useEffect(() => {
    if (bdShown) void refetch();
  }, [bdShown, refetch]);
  // A failed load with nothing to show says so; a list loaded before stays on a failed reload.
  const failed = status === 'error' && !histories;

  // The order of the branches matters. Failure is tested first, then a list, whose length
  // separates the empty text from the pills. Before the first result neither holds, and only the
  // header shows. The ids are turned into strings because `openStoredConversation` compares and
  // stores them as such.
  return (
    <View style={[styles.strip, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{texts.title}</Text>
        <Pressable onPress={() => router.push(routes.history)} style={styles.link} accessibilityRole="link">
          <Text>{texts.link}</Text>
          <Ionicons name="chevron-forward" size={14} color={textColor} />
        </Pressable>
      </View>
      {failed ? (
        <View style={[styles.pill, styles.failed, { backgroundColor: pillBg }]}>
          <Text>{texts.failed}</Text>
          <Pressable onPress={() => void refetch()} disabled={isFetching} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.retry}>{texts.retry}</Text>
          </Pressable>
        </View>
      ) : histories ? (
        histories.length === 0 ? (
          <View style={[styles.pill, { backgroundColor: pillBg }]}>
            <Text>{texts.none}</Text>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {histories.slice(0, 10).map((c) => (
              <Pressable
                key={String(c.id)}
                onPress={() => openStoredConversation(String(c.id), routes.chat)}
                style={[styles.pill, styles.inRow, { backgroundColor: pillBg }]}
                accessibilityRole="button"
              >
                <Text numberOfLines={1}>{shortName(c.name)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so `inRow` must follow `pill`: it removes the side margin of
 * 12 that a lone pill needs to line up with the header, since `row` already supplies that padding
 * and the gaps.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { paddingHorizontal: 12, gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, alignSelf: 'flex-start', marginHorizontal: 12 },
  inRow: { marginHorizontal: 0, maxWidth: 280 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  retry: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
