import { Ionicons } from '@expo/vector-icons';
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/services/log';
import { useChatStore } from '@/stores/useChatStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { Text } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

import { openStoredConversation } from '../pendingConversation';
import { shortName, useConversationRequests, type Conversation } from './useConversations';

type Market = 'bd' | 'jp';

function stripTexts(market: Market, language: string) {
  if (market === 'jp') {
    return { title: 'チャット履歴', link: '全てを見る', none: 'No chat yet', history: '/main-jp/discover/history', chat: '/main-jp/home' } as const;
  }
  const bn = language === 'bn';
  return {
    title: bn ? 'চ্যাট হিস্টরি' : 'Chat history',
    link: bn ? 'সব দেখুন' : 'See all',
    none: bn ? 'এখন পর্যন্ত কোনও চ্যাট করা হয়নাই' : 'No chat yet',
    history: '/main/history',
    chat: '/main/chat',
  } as const;
}

/**
 * The first ten stored conversations at the top of a discover screen. The Bangladesh
 * strip reloads whenever the home pager shows its Discover page (`index` 1 on "/main").
 */
export function DiscoverHistory({ market, index }: { market: Market; index?: number }) {
  const histories = useChatStore((s) => s.histories) as unknown;
  const setHistories = useChatStore((s) => s.setHistories);
  const language = useLanguageStore((s) => s.language);
  const pathname = usePathname();
  const pillBg = useThemeColor({}, 'le5e5e5');
  const background = useThemeColor({}, 'background');
  const textColor = useThemeColor({}, 'text');
  const requests = useConversationRequests();
  const texts = stripTexts(market, language);

  const fetchData = useCallback(async () => {
    try {
      const data = await requests.list();
      setHistories(data as never);
    } catch (error) {
      log.error('Could not load the chat history', error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setHistories]);

  const bdShown = market === 'bd' && index === 1 && pathname === '/main';
  useEffect(() => {
    if (market === 'jp' || bdShown) void fetchData();
    // The Japanese strip loads once; the Bangladesh one each time its page comes into view.
  }, [market, bdShown, index, pathname, fetchData]);

  return (
    <View style={[styles.strip, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{texts.title}</Text>
        <Pressable onPress={() => router.push(texts.history)} style={styles.link} accessibilityRole="link">
          <Text>{texts.link}</Text>
          <Ionicons name="chevron-forward" size={14} color={textColor} />
        </Pressable>
      </View>
      {Array.isArray(histories) ? (
        histories.length === 0 ? (
          <View style={[styles.pill, { backgroundColor: pillBg }]}>
            <Text>{texts.none}</Text>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {(histories as Conversation[]).slice(0, 10).map((c) => (
              <Pressable
                key={String(c.id)}
                onPress={() => openStoredConversation(String(c.id), texts.chat)}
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

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { paddingHorizontal: 12, gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, alignSelf: 'flex-start', marginHorizontal: 12 },
  inRow: { marginHorizontal: 0, maxWidth: 280 },
});
