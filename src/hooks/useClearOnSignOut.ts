import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/services/auth';
import { forgetAccountChoices } from '@/stores/resetAppStores';
import { useMarketRestored } from '@/stores/useMarketStore';
import { usePortfolioRestored } from '@/stores/usePortfolioStore';

import { clearSignedOutAccount } from './useSignOut';

/**
 * Clears what an account leaves behind when its session goes away, as a log-out does:
 * a sign-out here, or a session that was ended elsewhere and refused by the service.
 * A start without a session (one that ended while the app was closed) forgets the
 * last account's kept choices. The next account never sees the last one's data.
 */
export function useClearOnSignOut(): void {
  const { isLoaded, sessionId } = useAuth();
  const queryClient = useQueryClient();
  // The kept choices are read back before they may be forgotten, or the read would bring them back.
  const marketRestored = useMarketRestored();
  const portfolioRestored = usePortfolioRestored();
  const restored = marketRestored && portfolioRestored;
  // undefined until the sign-in state is first known.
  const lastSession = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (!isLoaded || !restored) return;
    const previous = lastSession.current;
    const current = sessionId ?? null;
    lastSession.current = current;
    if (previous === undefined) {
      if (current === null) forgetAccountChoices();
    } else if (previous !== null && previous !== current) {
      clearSignedOutAccount(queryClient);
    }
  }, [isLoaded, restored, sessionId, queryClient]);
}
