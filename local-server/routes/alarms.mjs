// Price and AI alarms of the signed-in user, per market: at most one of each kind per stock.

import { alarms } from '../fixtures/alarms.mjs';
import { requireUser } from '../lib/auth.mjs';
import { bodyObject, notFound, unprocessable } from '../lib/http.mjs';
import { countryOf, perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/**
 * Longest AI instruction createAi accepts, measured by `length` on the untrimmed text: 120 passes,
 * 121 is refused.
 */
export const PROMPT_MAX = 120;

/**
 * The clone gives each new record its own lists, so edits never reach the shared fixture. `next`
 * numbers the price alarms.
 */
function alarmsOf(req, user) {
  return perUser(req, user, 'alarms', () => ({ markets: structuredClone(alarms), next: 1 }));
}

/**
 * Adds an empty market on first use, so callers can filter and replace both lists without a null
 * check. The object returned is the one inside the record, not a copy: assigning to its lists
 * changes the record.
 */
function market(record, country) {
  record.markets[country] ??= { alerms: [], aiAlerms: [] };
  return record.markets[country];
}

/**
 * Only the blank check trims. The symbol comes back exactly as sent, and the lists are matched on
 * that exact text.
 */
function symbolOf(body) {
  if (typeof body.symbol !== 'string' || body.symbol.trim() === '') throw unprocessable('symbol is required');
  return body.symbol;
}

/** GET /noti/get-alerms[?country=JP] */
function list(req) {
  const { alerms, aiAlerms } = market(alarmsOf(req, requireUser(req)), countryOf(req));
  return { alerms, aiAlerms };
}

/** POST /noti/create-alerm[?country=JP] { price, symbol, condition }: replaces the stock's price alarm. */
function createPrice(req) {
  const user = requireUser(req);
  const body = bodyObject(req);
  // The type check refuses numeric texts such as "12"; the finite check refuses Infinity, which
  // JSON.parse yields for a number like 1e999.
  if (typeof body.price !== 'number' || !Number.isFinite(body.price) || body.price <= 0) {
    throw unprocessable('price must be a number above zero');
  }
  const symbol = symbolOf(body);
  if (body.condition !== 'Up' && body.condition !== 'Down') throw unprocessable('condition must be "Up" or "Down"');
  const record = alarmsOf(req, user);
  const held = market(record, countryOf(req));
  // The id joins the user's id and a counter that both markets share and that never steps back, so
  // deleting an alarm does not free its number: user `u1` gets `alarm-u1-1`, then `alarm-u1-2`.
  const alarm = {
    id: `alarm-${user.id}-${record.next++}`,
    symbol,
    price: body.price,
    condition: body.condition,
    createdAt: new Date(req.state.settings.now()).toISOString(),
  };
  // Dropping the symbol's old alarm before appending keeps one per stock in this market; a
  // replaced alarm moves to the end under a new id.
  held.alerms = [...held.alerms.filter((a) => a.symbol !== symbol), alarm];
  return { message: 'Alarm created', alarm };
}

/** POST /noti/create-ai-alerm { symbol, prompt, country? }: replaces the stock's AI alarm. */
function createAi(req) {
  const user = requireUser(req);
  const body = bodyObject(req);
  const symbol = symbolOf(body);
  if (typeof body.prompt !== 'string' || body.prompt.trim() === '') throw unprocessable('Please write an instruction for the AI.');
  if (body.prompt.length > PROMPT_MAX) throw unprocessable(`The instruction must be at most ${PROMPT_MAX} characters.`);
  // The market comes from the body here, not from the query as in createPrice: "jp" gives JP,
  // while a missing or other value gives BD.
  const country = typeof body.country === 'string' && body.country.toUpperCase() === 'JP' ? 'JP' : 'BD';
  const held = market(alarmsOf(req, user), country);
  const alarm = { symbol, prompt: body.prompt, createdAt: new Date(req.state.settings.now()).toISOString() };
  // AI alarms carry no id, so the symbol is their key, both here and in deleteAi.
  held.aiAlerms = [...held.aiAlerms.filter((a) => a.symbol !== symbol), alarm];
  return { message: 'AI alarm created', alarm };
}

/** DELETE /noti/delete-alerm/:id */
function deletePrice(req) {
  const record = alarmsOf(req, requireUser(req));
  // The request names no market, so each is searched until one list gets shorter.
  for (const held of Object.values(record.markets)) {
    const before = held.alerms.length;
    held.alerms = held.alerms.filter((a) => String(a.id) !== req.params.id);
    if (held.alerms.length < before) return { message: 'Alarm deleted' };
  }
  throw notFound('Alarm not found');
}

/** DELETE /noti/delete-ai-alerm/:symbol: the stock's AI alarm, in whichever market it is. */
function deleteAi(req) {
  const record = alarmsOf(req, requireUser(req));
  // Counts over both markets without stopping early: a symbol with an AI alarm in each loses both,
  // and not found is raised only when neither had one.
  let removed = 0;
  for (const held of Object.values(record.markets)) {
    const before = held.aiAlerms.length;
    held.aiAlerms = held.aiAlerms.filter((a) => a.symbol !== req.params.symbol);
    removed += before - held.aiAlerms.length;
  }
  if (removed === 0) throw notFound('AI alarm not found');
  return { message: 'AI alarm deleted' };
}

export function register(router) {
  router.get('/noti/get-alerms', list, { servers: MAIN_API });
  router.post('/noti/create-alerm', createPrice, { servers: MAIN_API });
  router.post('/noti/create-ai-alerm', createAi, { servers: MAIN_API });
  router.delete('/noti/delete-alerm/:id', deletePrice, { servers: MAIN_API });
  router.delete('/noti/delete-ai-alerm/:symbol', deleteAi, { servers: MAIN_API });
}
