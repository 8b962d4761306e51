// /auth/... on the portfolio server: the phone's push token and the notification
// switches, per user.

import { requireUser } from '../lib/auth.mjs';
import { bodyObject, unprocessable } from '../lib/http.mjs';
import { perUser } from '../lib/perUser.mjs';
import { PORTFOLIO } from '../lib/servers.mjs';

/**
 * Drives both the check and the copying in savePreference: a switch left out here is neither
 * required nor saved. Keep it in step with DEFAULT_PREFERENCE.
 */
export const PREFERENCE_FIELDS = [
  'enableShortNotifications',
  'enableFullNotifications',
  'enableAiNotifications',
  'enablePriceNotifications',
  'enablePortfolioNotifications',
];

/** What a new account has switched on. */
export const DEFAULT_PREFERENCE = {
  enableShortNotifications: true,
  enableFullNotifications: false,
  enableAiNotifications: true,
  enablePriceNotifications: true,
  enablePortfolioNotifications: false,
};

/**
 * The spread gives each user a separate object. savePreference writes into it in place, which
 * would otherwise change the defaults for everyone.
 */
const preferenceOf = (req, user) => perUser(req, user, 'notificationPreference', () => ({ ...DEFAULT_PREFERENCE }));

function getPreference(req) {
  return { notificationPreference: { ...preferenceOf(req, requireUser(req)) } };
}

/** The whole record at once: every switch must be given, as a boolean. */
function savePreference(req) {
  const preference = preferenceOf(req, requireUser(req));
  const body = bodyObject(req);
  // All switches are checked before one is written, so a refused request leaves the record as it
  // was. The text "true" counts as missing; a body with only `enableShortNotifications` is refused
  // with the other four named.
  const missing = PREFERENCE_FIELDS.filter((field) => typeof body[field] !== 'boolean');
  if (missing.length > 0) throw unprocessable(`${missing.join(', ')} must be true or false`);
  // Copies the listed fields alone, so extra keys in the body are dropped.
  for (const field of PREFERENCE_FIELDS) preference[field] = body[field];
  return { message: 'Notification preference saved', notificationPreference: { ...preference } };
}

function registerPushToken(req) {
  const user = requireUser(req);
  const { token } = bodyObject(req);
  if (typeof token !== 'string' || token.trim() === '') throw unprocessable('token is required');
  // Keyed by user id, so a new token replaces the earlier one; forgetUser deletes by the same key.
  req.state.data.pushTokens.set(user.id, token.trim());
  return { message: 'Token registered' };
}

export function register(router) {
  router.post('/auth/token/register', registerPushToken, { servers: PORTFOLIO });
  router.post('/auth/token/register/test', registerPushToken, { servers: PORTFOLIO });
  // Both paths share the handlers and the record: a change saved through one is read back through
  // the other.
  for (const path of ['/auth/notification-preference', '/auth/notification-preference/test']) {
    router.get(path, getPreference, { servers: PORTFOLIO });
    router.post(path, savePreference, { servers: PORTFOLIO });
  }
}
