import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/services/auth';
import { resetAppStores } from '@/stores/resetAppStores';

/**
 * Clears every app-wide store and the query cache when the signed-in session goes away:
 * a sign-out here, or a session that was ended elsewhere and refused by the service.
 * The next account never sees the last one's data.
 */
export function useClearOnSignOut(): void {
  const { isLoaded, sessionId } = useAuth();
  const queryClient = useQueryClient();
  const lastSession = useRef<string | null>(null);

  useEffect(() => {
    if (!isLoaded) return;
    const previous = lastSession.current;
    lastSession.current = sessionId ?? null;
    if (previous !== null && previous !== lastSession.current) {
      resetAppStores();
      queryClient.clear();
    }
  }, [isLoaded, sessionId, queryClient]);
}
