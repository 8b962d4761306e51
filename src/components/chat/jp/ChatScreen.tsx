import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useChatStore } from '@/stores/useChatStore';
import { useCompareStore } from '@/stores/useCompareStore';

import { TemplateChat } from '../ChatTurbo';
import { resetActiveConversation } from '../pendingConversation';

function resetHomeChat() {
  resetActiveConversation();
  useChatStore.getState().setTemplate('finance');
  useCompareStore.getState().clearSelectStock();
  useCompareStore.getState().setAnswer(null);
}

/** The Japanese home tab's chat: a fresh finance chat each time the tab is entered or left. */
export default function ChatScreen() {
  useFocusEffect(
    useCallback(() => {
      resetHomeChat();
      return resetHomeChat;
    }, []),
  );
  return <TemplateChat variant="jp" />;
}
