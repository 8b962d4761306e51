import { Platform } from 'react-native';

import localDefaults from '../../local-server/addresses.json';
import { authModeOf, checkSettings } from './settings.cjs';

/**
 * Every build setting of the app, read from EXPO_PUBLIC_* variables and checked once,
 * when the app starts: a setting that cannot be used stops the start with a message
 * naming it (the build checks the same rules, see settings.cjs).
 * Each variable must be written out in full: the bundler inlines them by name.
 * Defaults point at the local stand-in servers on this machine.
 */

const local = (port: number) => `http://${localDefaults.host}:${port}`;
const LOCAL_MAIN = local(localDefaults.main);
const LOCAL_BACKUP = local(localDefaults.backup);
const LOCAL_PORTFOLIO = local(localDefaults.portfolio);

const env = {
  EXPO_PUBLIC_MAIN_SERVER_URL: process.env.EXPO_PUBLIC_MAIN_SERVER_URL,
  EXPO_PUBLIC_BACKUP_SERVER_URL: process.env.EXPO_PUBLIC_BACKUP_SERVER_URL,
  EXPO_PUBLIC_PORTFOLIO_SERVER_URL: process.env.EXPO_PUBLIC_PORTFOLIO_SERVER_URL,
  EXPO_PUBLIC_DEV_SERVER_URL: process.env.EXPO_PUBLIC_DEV_SERVER_URL,
  EXPO_PUBLIC_TEST_SOCKET_URL: process.env.EXPO_PUBLIC_TEST_SOCKET_URL,
  EXPO_PUBLIC_FILE_SERVER_URL: process.env.EXPO_PUBLIC_FILE_SERVER_URL,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  EXPO_PUBLIC_CHART_SITE_URL: process.env.EXPO_PUBLIC_CHART_SITE_URL,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
  EXPO_PUBLIC_VIDEO_EMBED_URL: process.env.EXPO_PUBLIC_VIDEO_EMBED_URL,
  EXPO_PUBLIC_TUTORIAL_VIDEO_ID: process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID,
  EXPO_PUBLIC_LOCAL_AUTH_URL: process.env.EXPO_PUBLIC_LOCAL_AUTH_URL,
  EXPO_PUBLIC_STORE_URL_IOS: process.env.EXPO_PUBLIC_STORE_URL_IOS,
  EXPO_PUBLIC_STORE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_AUTH: process.env.EXPO_PUBLIC_AUTH,
  EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY,
  EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV: process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV,
};

checkSettings(env);

function setting(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed.replace(/\/+$/, '');
}

export const config = {
  mainServerUrl: setting(env.EXPO_PUBLIC_MAIN_SERVER_URL, LOCAL_MAIN),
  backupServerUrl: setting(env.EXPO_PUBLIC_BACKUP_SERVER_URL, LOCAL_BACKUP),
  portfolioServerUrl: setting(env.EXPO_PUBLIC_PORTFOLIO_SERVER_URL, LOCAL_PORTFOLIO),
  devServerUrl: setting(env.EXPO_PUBLIC_DEV_SERVER_URL, LOCAL_MAIN),
  testSocketUrl: setting(env.EXPO_PUBLIC_TEST_SOCKET_URL, LOCAL_PORTFOLIO),
  fileServerUrl: setting(env.EXPO_PUBLIC_FILE_SERVER_URL, LOCAL_MAIN),
  webSiteUrl: setting(env.EXPO_PUBLIC_WEB_SITE_URL, LOCAL_MAIN),
  chartSiteUrl: setting(env.EXPO_PUBLIC_CHART_SITE_URL, 'https://www.tradingview.com'),
  /** The product's Facebook page and YouTube channel (account screen); https only. */
  facebookPageUrl: setting(env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/velmoai'),
  youtubeChannelUrl: setting(env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@velmoai'),
  /** The video host whose embedded player shows the tutorial (https only), and the video's id. */
  videoEmbedUrl: setting(env.EXPO_PUBLIC_VIDEO_EMBED_URL, 'https://www.youtube.com'),
  tutorialVideoId: setting(env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID, 'Vx7aQm2LcT4'),
  clerkPublishableKey: setting(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY, ''),
  clerkPublishableKeyDev: setting(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV, ''),
  sentryDsn: setting(env.EXPO_PUBLIC_SENTRY_DSN, ''),
  localAuthUrl: setting(env.EXPO_PUBLIC_LOCAL_AUTH_URL, LOCAL_MAIN),
  storeListingUrl: setting(
    Platform.OS === 'ios' ? env.EXPO_PUBLIC_STORE_URL_IOS : env.EXPO_PUBLIC_STORE_URL_ANDROID,
    Platform.OS === 'ios'
      ? 'https://apps.apple.com/app/velmo-ai/id6450000000'
      : 'https://play.google.com/store/apps/details?id=ai.velmo.app',
  ),
  /** `local` talks to the local sign-in service, `clerk` to the hosted one (the bundler picks the same). */
  authMode: authModeOf(env),
};

/** App version number sent to the update check; the same on both platforms. */
export const APP_VERSION = { ios: 20, android: 20 } as const;

/**
 * A development-client run: a debug build running on a phone (only the development
 * client app runs those). The web build and store builds are never one.
 */
export function isDevelopmentClient(): boolean {
  return __DEV__ && Platform.OS !== 'web';
}
