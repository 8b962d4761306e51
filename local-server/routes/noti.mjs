// Notifications of the signed-in user: the unread count and "mark all read".

import { notifications } from '../fixtures/notifications.mjs';
import { requireUser } from '../lib/auth.mjs';
import { perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/** The user's own copy of the notification fixtures, read marks included. */
export function notificationsOf(req, user) {
  return perUser(req, user, 'notifications', () => structuredClone(notifications));
}

function unreadCount(req) {
  const list = notificationsOf(req, requireUser(req));
  return { count: list.filter((n) => !n.read).length };
}

function readAll(req) {
  const list = notificationsOf(req, requireUser(req));
  for (const notification of list) notification.read = true;
  return { success: true };
}

export function register(router) {
  router.get('/noti/get-unread-count', unreadCount, { servers: MAIN_API });
  router.get('/noti/read-all', readAll, { servers: MAIN_API });
}
