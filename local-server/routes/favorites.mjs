// Favourite stocks of the signed-in user, per market, and the toggle that adds or removes one.

import { dhakaStock } from '../fixtures/dhakaStocks.mjs';
import { favorites } from '../fixtures/favorites.mjs';
import { tokyoStock } from '../fixtures/tokyoStocks.mjs';
import { requireUser } from '../lib/auth.mjs';
import { bodyObject, unprocessable } from '../lib/http.mjs';
import { countryOf, perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/** The user's own favourite stocks of both markets. */
export function favoritesOf(req, user) {
  return perUser(req, user, 'favorites', () => ({ list: structuredClone(favorites), next: 1 })).list;
}

/** GET /tools/get-favs[?country=JP]: the favourite stock rows of one market. */
function getFavs(req) {
  const country = countryOf(req);
  return favoritesOf(req, requireUser(req)).filter((row) => row.country === country);
}

/** A new favourite: the stock's own row when it is listed, else what the app sent. */
function favoriteRow(country, body, id) {
  const row = country === 'JP' ? tokyoStock(body.symbol) : dhakaStock(body.symbol);
  if (row) return { _id: id, ...row, country };
  return {
    _id: id,
    symbol: body.symbol,
    ltp: String(body.price ?? ''),
    change: body.change ?? '',
    volume: body.volume ?? '',
    logo: body.logo ?? '',
    country,
  };
}

/**
 * POST /tools/fav-symbol[?country=JP] { symbol, price, currency, trading, change, logo, volume }:
 * adds the stock when the user has no favourite under `symbol` in that market, removes it otherwise.
 */
function toggleFav(req) {
  const user = requireUser(req);
  const body = bodyObject(req);
  if (typeof body.symbol !== 'string' || body.symbol.trim() === '') throw unprocessable('symbol is required');
  const country = countryOf(req);
  const record = perUser(req, user, 'favorites', () => ({ list: structuredClone(favorites), next: 1 }));
  const index = record.list.findIndex((row) => row.country === country && row.symbol === body.symbol);
  if (index >= 0) {
    record.list.splice(index, 1);
    return { message: 'Removed from favourites', isFav: false };
  }
  record.list.push(favoriteRow(country, body, `fav-${user.id}-${record.next++}`));
  return { message: 'Added to favourites', isFav: true };
}

export function register(router) {
  router.get('/tools/get-favs', getFavs, { servers: MAIN_API });
  router.post('/tools/fav-symbol', toggleFav, { servers: MAIN_API });
}
