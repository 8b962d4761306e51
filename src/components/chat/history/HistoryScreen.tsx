import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { confirmAlert } from '@/services/alert';
import { log } from '@/services/log';
import { Text } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

import { openStoredConversation } from '../pendingConversation';
import { titleCase, useConversationRequests, type Conversation } from './useConversations';

type Market = 'bd' | 'jp';

const TEXTS: Record<Market, { emptyTitle: string; emptyLine: string; chatRoute: '/main/chat' | '/main-jp/home' }> = {
  bd: { emptyTitle: 'No history yet', emptyLine: 'Start chat with the AI to create your history', chatRoute: '/main/chat' },
  jp: { emptyTitle: 'まだ履歴がありません', emptyLine: '履歴を作成するためにAIとチャットを開始してください', chatRoute: '/main-jp/home' },
};

function HistoryCard({ item, onOpen, onDelete }: { item: Conversation; onOpen: () => void; onDelete: () => void }) {
  const cardBg = useThemeColor({}, 'cardBg');
  const text = useThemeColor({}, 'text');
  return (
    <Pressable onPress={onOpen} style={[styles.card, { backgroundColor: cardBg }]} accessibilityRole="button">
      <View style={styles.cardText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name ?? ''}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.date}>
          {item.createdAt ?? ''}
        </Text>
      </View>
      <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete history" hitSlop={8}>
        <MaterialCommunityIcons name="trash-can-outline" size={22} color={text} />
      </Pressable>
    </Pressable>
  );
}

/** The stored conversations of one market: open one in the chat, or delete it. */
export function HistoryScreen({ market }: { market: Market }) {
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const requests = useConversationRequests();
  const [items, setItems] = useState<Conversation[]>([]);
  const [loading, setLoading] = useState(true);
  const deleting = useRef(new Set<Conversation['id']>());
  const texts = TEXTS[market];

  const fetchData = useCallback(async () => {
    try {
      const data = await requests.list();
      if (Array.isArray(data)) setItems(data as Conversation[]);
    } catch (error) {
      log.error('Could not load the history', error);
    } finally {
      setLoading(false);
    }
    // The request helpers are rebuilt on each draw; the load itself never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const handelDelete = async (id: Conversation['id']) => {
    if (deleting.current.has(id)) return;
    const sure = await confirmAlert('Delete history', 'Are you sure you want to delete this history?', 'Delete', 'Cancel');
    if (!sure) return;
    deleting.current.add(id);
    try {
      await requests.remove(id);
      // The card goes only once the server has deleted it.
      setItems((list) => list.filter((c) => c.id !== id));
      void fetchData();
    } catch (error) {
      log.error('Could not delete the history', error);
      Toast.show({ type: 'error', text1: 'Error', text2: 'Could not delete this history. Please try again.' });
    } finally {
      deleting.current.delete(id);
    }
  };

  const header =
    market === 'jp' ? (
      <Stack.Screen options={{ headerShown: true, title: '履歴', headerBackTitle: '発見' }} />
    ) : (
      <Stack.Screen options={{ headerShown: true, title: 'History' }} />
    );

  if (loading) {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        {header}
      </View>
    );
  }

  if (items.length === 0) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: background }]}>
        {header}
        <MaterialCommunityIcons name="history" size={96} color={text} style={styles.faded} />
        <Text style={styles.emptyTitle}>{market === 'bd' ? titleCase(texts.emptyTitle) : texts.emptyTitle}</Text>
        <Text style={styles.emptyLine}>{texts.emptyLine}</Text>
      </View>
    );
  }

  const renderCard = (item: Conversation) => (
    <HistoryCard
      key={String(item.id)}
      item={item}
      onOpen={() => openStoredConversation(String(item.id), texts.chatRoute)}
      onDelete={() => void handelDelete(item.id)}
    />
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {header}
      {market === 'jp' ? (
        <FlashList data={items} keyExtractor={(c) => String(c.id)} renderItem={({ item }) => renderCard(item)} contentContainerStyle={styles.list} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>{items.map(renderCard)}</ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  faded: { opacity: 0.3, marginBottom: 16 },
  emptyTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  emptyLine: { marginTop: 8, opacity: 0.5, textAlign: 'center' },
  list: { padding: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 12, marginBottom: 10, gap: 12 },
  cardText: { flex: 1 },
  name: { fontSize: 16 },
  date: { fontSize: 12, opacity: 0.5, marginTop: 2 },
});
