import { useCallback } from 'react';

import { useOAuth } from '@/services/auth';
import { log } from '@/services/log';

/**
 * The Google sign-in of the login, sign-up choice and e-mail sign-in screens. When the
 * flow gives a session it is activated (not awaited) and `afterSession` runs at once;
 * an empty result or an error changes nothing on the screen.
 */
export function useOnSelectAuth(afterSession?: () => void) {
  const { startOAuthFlow } = useOAuth({ strategy: 'oauth_google' });
  return useCallback(
    async (strategy: 'oauth_google') => {
      void strategy;
      try {
        const { createdSessionId, setActive } = await startOAuthFlow();
        if (!createdSessionId) return;
        setActive?.({ session: createdSessionId })?.catch?.((error: unknown) => log.error('Session activation failed', error));
        afterSession?.();
      } catch (error) {
        log.error('OAuth error', error);
      }
    },
    [startOAuthFlow, afterSession],
  );
}
