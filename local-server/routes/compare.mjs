// The golden-choice comparison: three to five picks in, one ranking out, after a
// while (the setting LOCAL_COMPARE_DELAY_MS), as a plain JSON answer.

import { setTimeout as delay } from 'node:timers/promises';

import { bdRanking, jpRanking } from '../fixtures/compare.mjs';
import { requireUser } from '../lib/auth.mjs';
import { bodyObject, unprocessable } from '../lib/http.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/** The picks of a comparison request: 3 to 5 distinct, non-empty texts. */
export function picksOf(body) {
  const { symbols } = body;
  if (!Array.isArray(symbols)) throw unprocessable('symbols must be a list');
  if (symbols.some((s) => typeof s !== 'string' || s.trim() === '')) throw unprocessable('every symbol must be a non-empty text');
  if (new Set(symbols).size !== symbols.length) throw unprocessable('symbols must be distinct');
  if (symbols.length < 3 || symbols.length > 5) throw unprocessable('symbols must hold 3 to 5 stocks');
  return symbols;
}

function compare(rank) {
  return async (req) => {
    requireUser(req);
    const symbols = picksOf(bodyObject(req));
    const wait = req.state.settings.compareDelayMs;
    if (wait > 0) {
      try {
        await delay(wait, undefined, { signal: req.signal });
      } catch {
        return undefined; // the servers are closing
      }
    }
    return rank(symbols);
  };
}

export function register(router) {
  router.post('/chat/compare', compare(bdRanking), { servers: MAIN_API });
  router.post('/chat/compare/jp', compare(jpRanking), { servers: MAIN_API });
}
