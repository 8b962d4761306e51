import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { config } from './config';
import { log } from './log';

/**
 * The one check of an outside address before it is opened: a full address over https,
 * or with `allowHttp` over http too. Anything else (a relative path, `javascript:`,
 * `file:`, `intent:`, text that is no address) is refused.
 */
export function isOpenableLink(url: string, { allowHttp = false }: { allowHttp?: boolean } = {}): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return protocol === 'https:' || (allowHttp && protocol === 'http:');
}

export type BrowserOptions = { showTitle?: boolean; toolbarColor?: string; enableBarCollapsing?: boolean };

/**
 * Opens an outside page over the app, in the in-app browser; in the browser build, in a
 * new tab that cannot reach back into the app. Only https pages are opened. The browser
 * allows a new tab only while a press is being handled: call this from the press itself,
 * before anything is awaited.
 */
export async function openInAppBrowser(url: string, options?: BrowserOptions): Promise<void> {
  if (!isOpenableLink(url)) {
    log.warn('Refused to open a page that is not https');
    return;
  }
  if (Platform.OS === 'web') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await WebBrowser.openBrowserAsync(url, options);
}

/** Hands an https address (a store listing) to the system, outside the app. */
export async function openExternal(url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    log.warn('Refused to open a page that is not https');
    return;
  }
  await Linking.openURL(url);
}

export function warmUpBrowser(): void {
  WebBrowser.warmUpAsync().catch(() => {});
}

export function coolDownBrowser(): void {
  WebBrowser.coolDownAsync().catch(() => {});
}

/** Opens a page of the product web site (a path such as "/legal/privacy-policy") in the in-app browser. */
export async function openWebSitePage(path: string, options?: BrowserOptions): Promise<void> {
  const url = `${config.webSiteUrl}${path}`;
  await WebBrowser.openBrowserAsync(url, options);
}

/** Links inside AI answers: web addresses only, in the in-app browser. */
export async function openAnswerLink(url: string, options?: BrowserOptions): Promise<void> {
  if (!isOpenableLink(url, { allowHttp: true })) {
    log.warn('Refused to open a link that is not a web address');
    return;
  }
  await WebBrowser.openBrowserAsync(url, options);
}

/** Links in posts and comments that users wrote: web addresses only, in the in-app browser. */
export async function openWebLink(url: string): Promise<void> {
  if (!isOpenableLink(url, { allowHttp: true })) {
    log.warn('Refused to open a link that is not a web address');
    return;
  }
  await WebBrowser.openBrowserAsync(url);
}
