import { useEffect, useState } from 'react';

import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import { listenToNotifications, registerForPushNotificationsAsync } from '@/services/push';
import { registerPushToken } from '@/services/requests/startup';

/** Registers for push once, and tells the server the push token for every signed-in user. */
export function usePushRegistration(): void {
  const { userId } = useAuth();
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
    registerPushToken(pushToken)
      .then(() => log.debug('Push token registered'))
      .catch((error) => log.error('Push token registration failed', error));
  }, [pushToken, userId]);
}
