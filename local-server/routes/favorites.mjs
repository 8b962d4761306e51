// Favourite stocks of the signed-in user.

import { favorites } from '../fixtures/favorites.mjs';
import { requireUser } from '../lib/auth.mjs';
import { countryOf, perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/** The user's own favourite stocks of both markets. */
export function favoritesOf(req, user) {
  return perUser(req, user, 'favorites', () => structuredClone(favorites));
}

/** GET /tools/get-favs[?country=JP]: the favourite stock rows of one market. */
function getFavs(req) {
  const country = countryOf(req);
  return favoritesOf(req, requireUser(req)).filter((row) => row.country === country);
}

export function register(router) {
  router.get('/tools/get-favs', getFavs, { servers: MAIN_API });
}
