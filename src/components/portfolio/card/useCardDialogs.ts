import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogName } from '../dialogs/PortfolioDialogs';

const CLOSED: Record<DialogName, boolean> = { deposit: false, withdraw: false, reset: false };

/**
 * Which of the balance card's dialogs is open, and whether they are wanted yet: they load
 * with their form kit the first time one opens. The dialogs live in the app's overlay
 * layer, above every route: when the route changes under them (the browser's back
 * button), they close.
 */
export function useCardDialogs() {
  const [open, setOpenState] = useState(CLOSED);
  const [wanted, setWanted] = useState(false);
  const setOpen = useCallback((name: DialogName, value: boolean) => {
    if (value) setWanted(true);
    setOpenState((now) => (now[name] === value ? now : { ...now, [name]: value }));
  }, []);

  const pathname = usePathname();
  const shownAt = useRef(pathname);
  useEffect(() => {
    if (shownAt.current === pathname) return;
    shownAt.current = pathname;
    setOpenState(CLOSED);
  }, [pathname]);

  return { open, setOpen, wanted };
}
