import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Collapsing the grid scrolls back to the top once its animation has run. */
export const COLLAPSE_SCROLL_MS = 500;

/**
 * The indicator grid's expansion. Collapsing it scrolls the page back to the top once
 * the grid's animation has run; expanding does not scroll. Closing the page ends the wait.
 */
export function useGridExpansion(scroll: RefObject<ScrollView | null>) {
  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const toggle = () => {
    setExpanded(!expanded);
    if (expanded) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), COLLAPSE_SCROLL_MS);
    }
  };
  return { expanded, toggle };
}
