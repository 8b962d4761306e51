import { useEffect } from 'react';

import { coolDownBrowser, warmUpBrowser } from '@/services/browser';

/** Keeps the in-app browser warm while a screen that can start a Google sign-in is shown. */
export function useWarmUpBrowser(): void {
  useEffect(() => {
    warmUpBrowser();
    return () => coolDownBrowser();
  }, []);
}
