// /tools/get-dsebd-index and /tools/get-jp-index: the index summaries of both markets.
// Anyone may read them; a token, when sent, must be valid.

import { dseIndexSummary, jpIndexSummary } from '../fixtures/indexSummary.mjs';
import { optionalUser } from '../lib/auth.mjs';
import { MAIN_API } from '../lib/servers.mjs';

function dseIndex(req) {
  optionalUser(req);
  return structuredClone(dseIndexSummary);
}

/** Also asked for as ?country=JP; the stand-in knows only the Japanese summary. */
function jpIndex(req) {
  optionalUser(req);
  return structuredClone(jpIndexSummary);
}

export function register(router) {
  router.get('/tools/get-dsebd-index', dseIndex, { servers: MAIN_API });
  router.get('/tools/get-jp-index', jpIndex, { servers: MAIN_API });
}
