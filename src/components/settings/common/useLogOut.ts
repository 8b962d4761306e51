import { router } from 'expo-router';
import { useCallback } from 'react';

import { useSignOut } from '@/hooks/useSignOut';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { showAlert } from '@/services/alert';
import { log } from '@/services/log';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { FAILURE } from './texts';

type LogOutRule = {
  /** How long the button spins before the sign-out starts (a timer that leaving does not cancel). */
  waitMs: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The log-out of a settings screen: presses while it runs are ignored; after the wait
 * it signs out (the shared sign-out clears what the account leaves behind, its market
 * and portfolio flag too), puts the language back to English and opens the start screen. A failed sign-out
 * changes nothing and says so.
 */
export function useLogOut({ waitMs }: LogOutRule) {
  const signOut = useSignOut();
  const { run, busy } = useSubmitOnce(async () => {
    if (waitMs > 0) await wait(waitMs);
    try {
      await signOut();
    } catch (error) {
      log.error('Sign-out failed', error);
      showAlert(FAILURE.title, FAILURE.message);
      return;
    }
    useLanguageStore.getState().setLanguage('en');
    router.replace('/(start)');
  });
  const logOut = useCallback(() => void run(), [run]);
  return { logOut, busy };
}
