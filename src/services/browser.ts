import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { log } from './log';

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an outside page over the app, in the in-app browser. Only https pages are opened. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isHttps(url)) {
    log.warn('Refused to open a page that is not https');
    return;
  }
  await WebBrowser.openBrowserAsync(url);
}

/** Hands an https address (a store listing) to the system, outside the app. */
export async function openExternal(url: string): Promise<void> {
  if (!isHttps(url)) {
    log.warn('Refused to open a page that is not https');
    return;
  }
  await Linking.openURL(url);
}
