import { useCallback, useRef, useState } from 'react';

import type { ChatMessage } from './chatLogic';

/**
 * The messages a chat shows. `current` reads the list as it stands now, also between
 * draws (a stream's pieces arrive faster than the screen draws them).
 */
export function useMessageList() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const latest = useRef<ChatMessage[]>([]);

  const current = useCallback(() => latest.current, []);

  const commit = useCallback((next: ChatMessage[]) => {
    latest.current = next;
    setMessages(next);
  }, []);

  /** Replaces the text of one message; nothing happens when the list no longer holds it. */
  const update = useCallback(
    (id: string, text: string) => {
      const list = latest.current;
      if (!list.some((m) => m._id === id)) return;
      commit(list.map((m) => (m._id === id ? { ...m, text } : m)));
    },
    [commit],
  );

  return { messages, current, commit, update };
}

export type MessageList = ReturnType<typeof useMessageList>;
