import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import { forgetAccountChoices, resetAppStores } from '@/stores/resetAppStores';

export type SignOutOptions = {
  /**
   * Clear the stores even when the sign-in service fails to sign out (the account is
   * already gone on the server, so nothing of it may stay on screen).
   */
  evenIfItFails?: boolean;
};

/**
 * Clears what an account leaves behind once its session is over, however it ended:
 * every app-wide store, the query cache, the chosen market and the practice-portfolio
 * flag. The next account starts as a new one would.
 */
export function clearSignedOutAccount(queryClient: QueryClient): void {
  resetAppStores();
  queryClient.clear();
  forgetAccountChoices();
}

/**
 * Signs the user out, then clears what the account leaves behind
 * (`clearSignedOutAccount`), so the next account sees nothing of this one. Rejects when the sign-out fails; the stores
 * then keep this account's data and the caller stays put (unless `evenIfItFails`).
 */
export function useSignOut(): (options?: SignOutOptions) => Promise<void> {
  const { signOut } = useAuth();
  const queryClient = useQueryClient();
  return useCallback(
    async (options: SignOutOptions = {}) => {
      try {
        await signOut();
      } catch (error) {
        if (!options.evenIfItFails) throw error;
        log.error('Sign-out failed; clearing the local data all the same', error);
      }
      clearSignedOutAccount(queryClient);
    },
    [signOut, queryClient],
  );
}
