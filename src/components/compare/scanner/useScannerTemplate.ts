import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useChatStore } from '@/stores/useChatStore';

function ensureScanner() {
  const chat = useChatStore.getState();
  if (chat.template !== 'scanner') chat.setTemplate('scanner');
}

/**
 * The Japanese scanner routes put the scanner template in force: at their first drawing,
 * whenever their focus changes, and whenever another screen's step (the home chat's on
 * losing focus) sets a different one while they are shown.
 */
export function useScannerTemplate() {
  const template = useChatStore((s) => s.template);
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      ensureScanner();
      return ensureScanner;
    }, []),
  );
  useEffect(() => {
    if (focused && template !== 'scanner') ensureScanner();
  }, [focused, template]);
}
