/*
 * Shows the stored conversations of one market, with opening and deleting from each card. The list
 * is loaded on every focus through `refetch`, and the query's status and data select one of four
 * views: blank while first loading, failure with a retry, empty, or the cards. Opening hands the
 * id to `openStoredConversation`, which also navigates. Deleting asks for confirmation, waits for
 * the server, and then reloads; the mutation hook itself removes the card from the cached list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { Stack, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { confirmAlert } from '@/services/alert';
import { log } from '@/services/log';
import { Text } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

import { openStoredConversation } from '../pendingConversation';
import { useDeleteConversation } from '../queries';
import { titleCase, useConversations, type Conversation } from './useConversations';

type Market = 'bd' | 'jp';

/**
 * `titleCase` is applied to the English empty title only, where the table is built.
 */
type HistoryTexts = {
  header: string;
  /** The back label of the Japanese header; the Bangladesh header keeps the default. */
  headerBack?: string;
  emptyTitle: string;
  emptyLine: string;
  deleteLabel: string;
  confirmTitle: string;
  confirmMessage: string;
  confirmDelete: string;
  confirmCancel: string;
  deleteFailedTitle: string;
  deleteFailed: string;
  loadFailed: string;
  retry: string;
};

// The delete confirmation and its failure toast are English in both markets.
const DELETE_TEXTS = {
  deleteLabel: 'Delete history',
  confirmTitle: 'Delete history',
  confirmMessage: 'Are you sure you want to delete this history?',
  confirmDelete: 'Delete',
  confirmCancel: 'Cancel',
  deleteFailedTitle: 'Error',
  deleteFailed: 'Could not delete this history. Please try again.',
};

/**
 * `DELETE_TEXTS` is spread last, so a delete text written above it in a market's entry would be
 * overwritten.
 */
const TEXTS: Record<Market, HistoryTexts> = {
  bd: {
    header: 'History',
    emptyTitle: titleCase('No history yet'),
    emptyLine: 'Start chat with the AI to create your history',
    loadFailed: "Couldn't load your history.",
    retry: 'Retry',
    ...DELETE_TEXTS,
  },
  jp: {
    header: '履歴',
    headerBack: '発見',
    emptyTitle: 'まだ履歴がありません',
    emptyLine: '履歴を作成するためにAIとチャットを開始してください',
    loadFailed: '履歴を読み込めませんでした。',
    retry: '再試行',
    ...DELETE_TEXTS,
  },
};

/**
 * Passed to `openStoredConversation` as the route to push once the pick is stored.
 */
const CHAT_ROUTES: Record<Market, Href> = { bd: '/main/chat', jp: '/main-jp/home' };

/**
 * Holds no state and acts only through its two callbacks. A missing name or date becomes an empty
 * text, so the card keeps both of its lines.
 */
function HistoryCard({
  item,
  deleteLabel,
  onOpen,
  onDelete,
}: {
  item: Conversation;
  deleteLabel: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const cardBg = useThemeColor({}, 'cardBg');
  const text = useThemeColor({}, 'text');
  // The card opens the conversation and the trash button beside it deletes it: two
  // buttons side by side, since a button inside another cannot be reached on its own.
  return (
    <View style={[styles.card, { backgroundColor: cardBg }]} testID={`history-${String(item.id)}`}>
      <Pressable onPress={onOpen} style={styles.cardText} accessibilityRole="button">
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name ?? ''}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.date} testID="history-date">
          {item.createdAt ?? ''}
        </Text>
      </Pressable>
      <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel={deleteLabel} style={styles.trash}>
        <MaterialCommunityIcons name="trash-can-outline" size={22} color={text} />
      </Pressable>
    </View>
  );
}

/** The stored conversations of one market: open one in the chat, or delete it. */
export function HistoryScreen({ market }: { market: Market }) {
  // All hooks stand above the early returns, so they run in the same order whichever view is
  // drawn.
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  // `mutateAsync` returns a promise that rejects on failure, which the `try` in `handelDelete`
  // relies on; plain `mutate` would give it nothing to await.
  const { mutateAsync: deleteHistory } = useDeleteConversation();
  // Both markets' history screens list the conversations without a market.
  const { data, status, error, isFetching, refetch } = useConversations(undefined, { load: false });
  // The ids whose delete request is running. A ref keeps one set across renders, so a later tap
  // sees a change at once, and changing it draws nothing.
  const deleting = useRef(new Set<Conversation['id']>());
  const texts = TEXTS[market];
  const chatRoute = CHAT_ROUTES[market];

  // The callback must keep its identity: a new function on each render would make the focus effect
  // run again and reload each time.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, as an effect may return only a
      // cleanup function.
      void refetch();
    }, [refetch]),
  );
  // Keyed on the error, so one failure is logged once and not again on every redraw.
  useEffect(() => {
    if (error) log.error('Could not load the history', error);
  }, [error]);

  // The order is: skip an id already being deleted, ask, mark it, delete, reload. The mark is
  // cleared however the request ends.
  const handelDelete = async (id: Conversation['id']) => {
    if (deleting.current.has(id)) return;
    const sure = await confirmAlert(texts.confirmTitle, texts.confirmMessage, texts.confirmDelete, texts.confirmCancel);
    if (!sure) return;
    // Marked only after the confirmation. A cancelled dialog returns before the `try`, where no
    // `finally` would clear the mark, and the card could then not be deleted until the screen was
    // mounted again.
    deleting.current.add(id);
    try {
      // When this resolves, the hook's `onSuccess` has already filtered the card out of the cached
      // list. It marks the lists as out of date without loading them, which is why the reload
      // follows here.
      await deleteHistory(id);
      // Not awaited: the delete has succeeded, so the outcome of the reload must not reach the
      // `catch` and show the delete failure toast.
      void refetch();
    } catch (failure) {
      // The cached list changes only on success, so after a failure the card is still there to try
      // again.
      log.error('Could not delete the history', failure);
      Toast.show({ type: 'error', text1: texts.deleteFailedTitle, text2: texts.deleteFailed });
    } finally {
      deleting.current.delete(id);
    }
  };

  // Placed in every view below, so the title holds while loading, after a failure and for an empty
  // list. The back title is left out entirely, not set to undefined, when the market has none.
  const header = (
    <Stack.Screen
      options={{ headerShown: true, title: texts.header, ...(texts.headerBack ? { headerBackTitle: texts.headerBack } : {}) }}
    />
  );

  // Only the first load shows the (empty) loading view; later loads replace the list.
  if (status === 'pending') {
    // A disabled query also counts as pending until it has data or an error, so this covers the
    // moment before the focus effect starts the load. With a cached list the screen skips this
    // view.
    return <View style={[styles.fill, { backgroundColor: background }]}>{header}</View>;
  }

  // A first load that failed is not an empty history: it says so and offers another try.
  if (status === 'error' && !data) {
    // The button is disabled while a request runs, so repeated taps do not ask again.
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: background }]}>
        {header}
        <Text style={styles.failedText}>{texts.loadFailed}</Text>
        <Pressable onPress={() => void refetch()} disabled={isFetching} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>{texts.retry}</Text>
        </Pressable>
      </View>
    );
  }

  // A failed reload also arrives here with the earlier `data`, so the old cards stay on screen.
  const items = data ?? [];
  // Deleting the last card leads here too, since the filtered cache is then an empty list.
  if (items.length === 0) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: background }]}>
        {header}
        <MaterialCommunityIcons name="history" size={96} color={text} style={styles.faded} />
        <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
        <Text style={styles.emptyLine}>{texts.emptyLine}</Text>
      </View>
    );
  }

  // Opening needs the id as a string, but deleting passes it unchanged: the cache filter compares
  // with `!==`, so "5" would not remove a card whose id is 5. The `key` serves the mapped
  // `ScrollView`; `FlashList` uses its own `keyExtractor`.
  const renderCard = (item: Conversation) => (
    <HistoryCard
      key={String(item.id)}
      item={item}
      deleteLabel={texts.deleteLabel}
      onOpen={() => openStoredConversation(String(item.id), chatRoute)}
      onDelete={() => void handelDelete(item.id)}
    />
  );

  // `FlashList` renders only the cards near the visible area, while the Bangladesh `ScrollView`
  // mounts all of them at once.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {header}
      {market === 'jp' ? (
        <FlashList
          data={items}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => renderCard(item)}
          contentContainerStyle={styles.list}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>{items.map(renderCard)}</ScrollView>
      )}
    </View>
  );
}

/**
 * `cardText` takes the width the trash button leaves, and `stretch` makes that button as tall as
 * the card, so its whole side can be tapped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  faded: { opacity: 0.3, marginBottom: 16 },
  emptyTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  emptyLine: { marginTop: 8, opacity: 0.5, textAlign: 'center' },
  failedText: { fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
  list: { padding: 12 },
  card: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 12, marginBottom: 10 },
  cardText: { flex: 1, padding: 14, paddingRight: 6 },
  trash: { justifyContent: 'center', paddingHorizontal: 14 },
  name: { fontSize: 16 },
  date: { fontSize: 12, opacity: 0.5, marginTop: 2 },
});
