import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import { resetAppStores } from '@/stores/resetAppStores';

export type SignOutOptions = {
  /**
   * Clear the stores even when the sign-in service fails to sign out (the account is
   * already gone on the server, so nothing of it may stay on screen).
   */
  evenIfItFails?: boolean;
};

/**
 * Signs the user out, then clears every app-wide store and the query cache, so the
 * next account sees nothing of this one. Rejects when the sign-out fails; the stores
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
      resetAppStores();
      queryClient.clear();
    },
    [signOut, queryClient],
  );
}
