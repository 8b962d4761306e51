import { router, type Href } from 'expo-router';

import { useChatStore } from '@/stores/useChatStore';

/**
 * A conversation picked in a history list must survive the chat route's own reset of
 * the active conversation when it gains focus: the pick is remembered until that
 * route has come up, so the reopened conversation is continued there.
 */
let pendingPick: string | null = null;

export function openStoredConversation(id: string, chatRoute: Href): void {
  pendingPick = id;
  useChatStore.getState().setActiveConversationId(id);
  router.push(chatRoute);
}

/** The chat routes' focus step: clears the active conversation unless one was just picked. */
export function resetActiveConversation(): void {
  const store = useChatStore.getState();
  const picked = pendingPick;
  pendingPick = null;
  if (picked && store.activeConversationId === picked) return;
  store.setActiveConversationId(null);
}
