import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Asks whether the screen is still the one the user sees: true while it has the
 * navigation focus, false once the user has left it (back, or on to another screen) and
 * after it closed. An answer that arrives after the user left must not navigate.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );
  return useCallback(() => shown.current, []);
}
