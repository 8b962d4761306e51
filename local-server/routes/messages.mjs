// Chat conversations of the signed-in user.

import { conversations } from '../fixtures/conversations.mjs';
import { requireUser } from '../lib/auth.mjs';
import { countryOf, isDemoUser, perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/** The user's own list of conversations of both markets, newest first; only the demo account starts with some. */
export function conversationsOf(req, user) {
  return perUser(req, user, 'conversations', () => (isDemoUser(req, user) ? structuredClone(conversations) : []));
}

/** GET /messages/conv/get-all[?country=JP]: summaries of one market's conversations. */
function getAll(req) {
  const country = countryOf(req);
  return conversationsOf(req, requireUser(req))
    .filter((c) => c.country === country)
    .map(({ id, name, createdAt }) => ({ id, name, createdAt, country }));
}

export function register(router) {
  router.get('/messages/conv/get-all', getAll, { servers: MAIN_API });
}
