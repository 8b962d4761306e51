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

export type OpenOptions = BrowserOptions & {
  /**
   * Also open http pages: links in AI answers, analyses, posts and comments, and pages of
   * the product web site (whose address may be http, as the stand-in's is).
   */
  allowHttp?: boolean;
};

/**
 * The one way the app opens an outside page: over the app in the in-app browser; in the
 * browser build, in a new tab that has no handle on the app's own (no `window.opener`,
 * no referrer), so that the page cannot replace the app with one of its own. Only https
 * pages are opened, or with `allowHttp` http ones too. The browser allows a new tab only
 * while a press is being handled: call this from the press itself, before anything is awaited.
 */
export async function openInAppBrowser(url: string, { allowHttp = false, ...options }: OpenOptions = {}): Promise<void> {
  if (!isOpenableLink(url, { allowHttp })) {
    log.warn(allowHttp ? 'Refused to open a link that is not a web address' : 'Refused to open a page that is not https');
    return;
  }
  if (Platform.OS === 'web') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await WebBrowser.openBrowserAsync(url, options);
}

/** Hands an https address (a store listing) to the system, outside the app; in the browser build, a new tab as above. */
export async function openExternal(url: string): Promise<void> {
  if (Platform.OS === 'web') return openInAppBrowser(url);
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
export function openWebSitePage(path: string, options?: BrowserOptions): Promise<void> {
  return openInAppBrowser(`${config.webSiteUrl}${path}`, { ...options, allowHttp: true });
}
