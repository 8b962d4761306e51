import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useCompareStore } from '@/stores/useCompareStore';

import { TemplateChat } from '../ChatTurbo';
import { resetActiveConversation } from '../pendingConversation';

/** The Bangladesh chat (also the home pager's chat page); a fresh engine for every chat template. */
export default function ChatScreen() {
  // Coming to the chat starts a new conversation (unless one was just picked from the
  // history), with no comparison pending.
  useFocusEffect(
    useCallback(() => {
      resetActiveConversation();
      const compare = useCompareStore.getState();
      compare.clearSelectStock();
      compare.setAnswer(null);
    }, []),
  );

  return <TemplateChat variant="bd" />;
}
