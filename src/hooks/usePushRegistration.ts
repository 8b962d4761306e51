import { useEffect, useState } from 'react';

import { apiClientPlan, isTestAPI } from '@/services/api';
import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import { listenToNotifications, registerForPushNotificationsAsync } from '@/services/push';

/** Registers for push once, and tells the server the push token for every signed-in user. */
export function usePushRegistration(): void {
  const { userId, getToken } = useAuth();
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => setPushToken(token ?? ''))
      .catch(() => {
        // The user has seen the alert; the app carries on without push.
      });
    return listenToNotifications();
  }, []);

  useEffect(() => {
    if (!pushToken || !userId) return;
    (async () => {
      const token = await getToken();
      const path = isTestAPI ? '/auth/token/register/test' : '/auth/token/register';
      const res = await apiClientPlan().post(path, { token: pushToken }, token);
      log.debug('Push token registered', res.status);
    })().catch((error) => log.error('Push token registration failed', error));
    // getToken is a stable service function; re-register only for a new token or user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushToken, userId]);
}
