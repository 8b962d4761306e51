import { log } from './log';

/** Browsers get no push token from the app's push service: registration does nothing here. */
export function setForegroundPresentation(): void {}

export function handleRegistrationError(message: string): never {
  throw new Error(message);
}

export async function registerForPushNotificationsAsync(): Promise<string> {
  log.debug('Push notifications are not available in the browser build');
  return '';
}

export function listenToNotifications(): () => void {
  return () => {};
}
