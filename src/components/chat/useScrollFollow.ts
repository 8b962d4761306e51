import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { followsAnimated } from './sessionRules';
import type { Timer } from './useLater';

export type ScrollTarget = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** How long after a change the list scrolls: the change has been laid out by then. */
export const SCROLL_DELAY_MS = 100;
/** Past the end of any list: the list rests at its end. */
const END = 1000000;

/**
 * How the chat's list scrolls: to its end or its top on request, to its end shortly after
 * a question or a load, and after every change of its size (`scrollSoon`, the list's own
 * follow, 100 ms later; a change while a follow waits is taken along by it).
 */
export function useScrollFollow(later: (fn: () => void, ms: number) => Timer, streaming: boolean) {
  const listRef = useRef<ScrollTarget | null>(null);
  const streamingNow = useRef(streaming);
  useEffect(() => {
    streamingNow.current = streaming;
  }, [streaming]);

  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: END, animated: true });
  }, []);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const scrollToBottomSoon = useCallback(() => {
    later(scrollToBottom, SCROLL_DELAY_MS);
  }, [later, scrollToBottom]);

  const following = useRef(false);
  const scrollSoon = useCallback(() => {
    if (following.current) return;
    following.current = true;
    later(() => {
      following.current = false;
      listRef.current?.scrollToOffset({ offset: END, animated: followsAnimated(streamingNow.current, Platform.OS) });
    }, SCROLL_DELAY_MS);
  }, [later]);

  return { listRef, scrollToBottom, scrollToTop, scrollToBottomSoon, scrollSoon };
}
