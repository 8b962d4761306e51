import { useIsFocused, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Calls `onLeft` when the browser's Back or Forward has taken this screen away while
 * `enabled`. The browser's history puts a stored navigation state in place, which a
 * screen's `usePreventRemove` guard never sees. It moves the address first: a screen
 * that closes while the address no longer reads its own was closed by the browser. The
 * app's own moves change the address only after the screen has closed.
 */
export function useBrowserBack(enabled: boolean, onLeft: () => void): void {
  const pathname = usePathname();
  const focused = useIsFocused();
  const own = useRef<string | null>(null);
  const latest = useRef({ enabled, onLeft });
  useEffect(() => {
    latest.current = { enabled, onLeft };
  });
  useEffect(() => {
    if (focused) own.current = pathname;
  }, [focused, pathname]);
  useEffect(
    () => () => {
      const shown = own.current;
      if (latest.current.enabled && shown !== null && window.location.pathname !== shown) latest.current.onLeft();
    },
    [],
  );
}
