import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useChatStore } from '@/stores/useChatStore';

import { ChatTurbo } from '../ChatTurbo';
import { resetActiveConversation } from '../pendingConversation';

/**
 * The chat pushed over the Japanese discover screen. It keeps one engine; a finance
 * chat turns into a general one once its handed-over question has gone out.
 */
export default function ChatScreen() {
  const { fromPath } = useLocalSearchParams<{ fromPath?: string }>();
  const template = useChatStore((s) => s.template);
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused || template !== 'finance') return;
    resetActiveConversation();
    useChatStore.getState().setTemplate('general');
  }, [focused, template]);

  return <ChatTurbo variant="jp" fromPath={fromPath} />;
}
