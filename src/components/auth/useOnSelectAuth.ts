import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useOAuth } from '@/services/auth';
import { log } from '@/services/log';

/** The toast of a Google sign-in whose session could not be started, in every language. */
const TEXTS = { failed: 'Google sign-in failed', retry: 'Please try again.' };

/**
 * The Google sign-in of the login, sign-up choice and e-mail sign-in screens. When the
 * flow gives a session it is activated, and `afterSession` runs once that has worked;
 * an abandoned flow or an error of the flow changes nothing on the screen. A failed
 * activation says so in a toast and does not move on. Presses while a flow runs are
 * ignored.
 */
export function useOnSelectAuth(afterSession?: () => void) {
  const { startOAuthFlow } = useOAuth({ strategy: 'oauth_google' });
  const { run } = useSubmitOnce(async (strategy: 'oauth_google') => {
    void strategy;
    let result: Awaited<ReturnType<typeof startOAuthFlow>>;
    try {
      result = await startOAuthFlow();
    } catch (error) {
      log.error('OAuth error', error);
      return;
    }
    const { createdSessionId, setActive } = result;
    if (!createdSessionId || !setActive) return;
    try {
      await setActive({ session: createdSessionId });
    } catch (error) {
      log.error('Session activation failed', error);
      Toast.show({ type: 'error', text1: TEXTS.failed, text2: TEXTS.retry });
      return;
    }
    afterSession?.();
  });
  return run;
}
