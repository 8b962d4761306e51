import { useCallback, useEffect, useRef } from 'react';

export type Timer = ReturnType<typeof setTimeout>;

/** Timers of one screen: `later` runs a function after a while, unless `cancel` or the screen's end stops it first. */
export function useLater() {
  const timers = useRef(new Set<Timer>());

  const later = useCallback((fn: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: Timer) => {
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { later, cancel };
}
