import { queryOptions, skipToken, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { conversationsQuery, SENT_AT_ONCE } from '@/hooks/sharedQueries';
import { queryKeys } from '@/services/queryKeys';
import { createConversation, getMessages, getRelatedPrompts, saveMessage, type SavedMessage } from '@/services/requests/chat';
import { deleteConversation, type Conversation } from '@/services/requests/conversations';

/**
 * The stored messages of one conversation (none: nothing to load). Each opening loads
 * them afresh and nothing is kept once no chat loads them.
 */
export const storedMessagesQuery = (conversationId: string | null) =>
  queryOptions({
    queryKey: queryKeys.conversationMessages(conversationId ?? ''),
    queryFn: conversationId === null ? skipToken : () => getMessages(conversationId),
    gcTime: 0,
    ...SENT_AT_ONCE,
  });

/** What the follow-up prompts of one answer are asked with. */
export type RelatedAsk = { answerId: string; query: string; historyText: string };

/** The follow-up prompts of one answer (none: nothing to ask), asked once and kept only while shown. */
export const relatedPromptsQuery = (ask: RelatedAsk | null) =>
  queryOptions({
    queryKey: queryKeys.relatedPrompts(ask?.answerId ?? ''),
    queryFn: ask === null ? skipToken : () => getRelatedPrompts(ask.query, ask.historyText),
    gcTime: 0,
    ...SENT_AT_ONCE,
  });

/**
 * A conversation was created or deleted: the lists of both markets are out of date. They
 * are not loaded again here: each list loads on its own occasions (the history screens
 * when they gain focus, the strips when shown, the frames once per mount).
 */
function conversationListsChanged(client: QueryClient) {
  void client.invalidateQueries({ queryKey: queryKeys.conversationLists(), refetchType: 'none' });
}

/** Creates a conversation named after its first question; gives its id. */
export function useCreateConversation() {
  const client = useQueryClient();
  return useMutation({ mutationFn: createConversation, onSuccess: () => conversationListsChanged(client), ...SENT_AT_ONCE });
}

/** Saves the user's question in its conversation. */
export function useSaveMessage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (message: SavedMessage) => saveMessage(message),
    onSuccess: (_saved, message) => {
      void client.invalidateQueries({ queryKey: queryKeys.conversationMessages(message.conversationId), refetchType: 'none' });
    },
    ...SENT_AT_ONCE,
  });
}

/** Deletes a stored conversation; its card leaves the list only once the server has deleted it. */
export function useDeleteConversation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: Conversation['id']) => deleteConversation(id),
    onSuccess: (_deleted, id) => {
      client.setQueryData(conversationsQuery().queryKey, (list) => list?.filter((c) => c.id !== id));
      conversationListsChanged(client);
    },
    ...SENT_AT_ONCE,
  });
}
