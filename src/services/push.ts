/*
 * Controls how notifications appear in the foreground, obtains the device's push token and logs
 * arrivals and taps. Registration goes through device check, permission, project id and token in
 * turn; the first of these to fail shows an alert and rejects with the same message.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { palette } from '@/theme/palette';

import { showAlert } from './alert';
import { log } from './log';

/** Notifications that arrive while the app is in front are shown, with sound and badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

/**
 * Must always throw: the checks in registration call it without `return`, and would otherwise run
 * on to the next step.
 */
export function handleRegistrationError(message: string): never {
  showAlert(message);
  throw new Error(message);
}

/** Registers this device with the push service and gives its push token. */
export async function registerForPushNotificationsAsync(): Promise<string> {
  if (Platform.OS === 'android') {
    // Not awaited: registration goes on meanwhile, and a failure here is only logged. The pattern
    // waits 0 ms, vibrates 250, pauses 250, then vibrates 250.
    Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: palette.red440A49,
    }).catch((error) => log.error('Notification channel', error));
  }

  if (!Device.isDevice) handleRegistrationError('Must use physical device for push notifications');

  const { status: existing } = await Notifications.getPermissionsAsync();
  let status = existing;
  // The user is asked only when permission is not already granted; the check after this judges the
  // newer answer.
  if (status !== 'granted') {
    status = (await Notifications.requestPermissionsAsync()).status;
  }
  if (status !== 'granted') handleRegistrationError('Please allow notification to get latest update!');

  // `??` passes over only null or undefined, so an empty id in `extra` is kept and fails the check
  // below.
  const projectId = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  if (!projectId) handleRegistrationError('Project ID not found');

  try {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data ?? '';
  } catch (error) {
    return handleRegistrationError(error instanceof Error ? error.message : String(error));
  }
}

/** Listens to received notifications and taps while the app runs; gives the remover. */
export function listenToNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener(() => log.debug('Notification received'));
  const tapped = Notifications.addNotificationResponseReceivedListener(() => log.debug('Notification tapped'));
  // Both subscriptions last until this is called; listening again without it would log each event
  // twice.
  return () => {
    received.remove();
    tapped.remove();
  };
}
