import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/services/auth';
import { resetAppStores } from '@/stores/resetAppStores';

/**
 * Signs the user out after clearing every app-wide store and the query cache, so the
 * routing gate moves on with nothing of this account left. Rejects when the sign-out
 * fails; the caller shows that and stays put.
 */
export function useSignOut(): () => Promise<void> {
  const { signOut } = useAuth();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    resetAppStores();
    queryClient.clear();
    await signOut();
  }, [signOut, queryClient]);
}
