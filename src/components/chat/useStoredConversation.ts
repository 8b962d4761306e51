import { QueryObserver, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '@/services/log';
import { useChatStore } from '@/stores/useChatStore';

import { sortMessages, type ChatMessage } from './chatLogic';
import { storedMessagesQuery } from './queries';
import { activeChange, clearsOnLeave, pickedToLoad, showsLoaded } from './sessionRules';

type Occasions = {
  /** Whether a question is under way: a conversation picked meanwhile waits for its end. */
  running: () => boolean;
  /** A stored conversation came in, in time order: the chat shows it. */
  onLoaded: (messages: ChatMessage[]) => void;
  /** The active conversation was cleared: the chat empties. */
  onCleared: () => void;
  /** A load ended, with an answer or without. */
  onSettled: () => void;
};

/**
 * The chat's side of the store's active conversation: a conversation picked elsewhere
 * (or already active when the chat starts) is loaded, one picked while a question is
 * under way once it has ended, and none is loaded that the chat created or loaded itself.
 * One load at a time: a newer one, a cleared conversation or the chat's end drops the
 * load under way (its answer reaches only the query cache). Leaving the chat clears the
 * active conversation when it is the chat's own, so that the next chat starts afresh.
 */
export function useStoredConversation(occasions: Occasions) {
  const client = useQueryClient();
  const latest = useRef(occasions);
  useEffect(() => {
    latest.current = occasions;
  });

  /** The conversation this chat created or loaded: never loaded again by it. */
  const own = useRef<string | null>(null);
  /** A conversation picked while a question was under way, loaded when it ends. */
  const picked = useRef<string | null>(null);
  /** Stops watching the load under way. */
  const stopLoad = useRef<(() => void) | null>(null);

  const dropLoad = useCallback(() => {
    stopLoad.current?.();
    stopLoad.current = null;
  }, []);

  const load = useCallback(
    (id: string) => {
      dropLoad();
      const observer = new QueryObserver(client, storedMessagesQuery(id));
      const stop = observer.subscribe((result) => {
        if (result.fetchStatus !== 'idle') return;
        dropLoad();
        const now = { active: useChatStore.getState().activeConversationId, running: latest.current.running() };
        if (result.isSuccess && showsLoaded(id, now)) {
          own.current = id;
          latest.current.onLoaded(sortMessages(result.data));
        }
        if (result.isError) log.error('Could not load the conversation', result.error);
        latest.current.onSettled();
      });
      stopLoad.current = stop;
    },
    [client, dropLoad],
  );

  const follow = useCallback(
    (id: string | null) => {
      switch (activeChange(id, { own: own.current, running: latest.current.running() })) {
        case 'clear':
          dropLoad();
          own.current = null;
          picked.current = null;
          latest.current.onCleared();
          return;
        case 'keep':
          return;
        case 'wait':
          picked.current = id;
          return;
        case 'load':
          if (id !== null) load(id);
          return;
      }
    },
    [dropLoad, load],
  );

  useEffect(() => {
    const started = useChatStore.getState().activeConversationId;
    // The chat's start: a conversation already active is loaded (its answer arrives later).
    if (started) load(started);
    const unsubscribe = useChatStore.subscribe((state, previous) => {
      if (state.activeConversationId !== previous.activeConversationId) follow(state.activeConversationId);
    });
    return () => {
      unsubscribe();
      dropLoad();
      // A conversation another screen has just picked (a history list), which this chat
      // has not shown yet, stays.
      const chat = useChatStore.getState();
      if (clearsOnLeave(chat.activeConversationId, own.current)) chat.setActiveConversationId(null);
    };
  }, [load, follow, dropLoad]);

  /** The chat has created this conversation for its question. */
  const created = useCallback((id: string) => {
    own.current = id;
  }, []);

  /** A new chat: the chat holds no conversation of its own any more. */
  const forget = useCallback(() => {
    own.current = null;
  }, []);

  /** After a question has ended: a conversation picked meanwhile is loaded now. */
  const loadPicked = useCallback(() => {
    const id = pickedToLoad(picked.current, { own: own.current, active: useChatStore.getState().activeConversationId });
    picked.current = null;
    if (id !== null) load(id);
  }, [load]);

  return { created, forget, loadPicked };
}
