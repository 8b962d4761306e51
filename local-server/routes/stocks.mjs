// The stock lists: the whole Dhaka market on the portfolio server, the Tokyo list in
// pages of 50 with a server-side search, and the Tokyo categories. None needs a token.

import { dhakaStocks } from '../fixtures/dhakaStocks.mjs';
import { tokyoCategories, tokyoStocks } from '../fixtures/tokyoStocks.mjs';
import { notFound, unprocessable } from '../lib/http.mjs';
import { MAIN_API, PORTFOLIO } from '../lib/servers.mjs';

export const JP_PAGE_SIZE = 50;

/** GET /finance/get/stock/list */
function dhakaList() {
  return dhakaStocks;
}

/** The Tokyo rows whose company name or code holds `text` (any case); all of them for "". */
export function tokyoMatches(text) {
  const needle = text.trim().toLowerCase();
  if (needle === '') return tokyoStocks;
  return tokyoStocks.filter((row) => row.description.toLowerCase().includes(needle) || row.symbol.toLowerCase().includes(needle));
}

/** GET /tools/get-stock-market-jp/:page?query=<text> */
function tokyoPage(req) {
  const page = Number(req.params.page);
  if (!Number.isInteger(page) || page < 1) throw unprocessable('page must be a whole number from 1');
  const start = (page - 1) * JP_PAGE_SIZE;
  return tokyoMatches(req.query.query ?? '').slice(start, start + JP_PAGE_SIZE);
}

/** GET /tools/get-market-category/JP/:category: `{ <category>: rows }`. */
function tokyoCategory(req) {
  const { category } = req.params;
  if (!Object.hasOwn(tokyoCategories, category)) throw notFound('Unknown category');
  return { [category]: tokyoCategories[category] };
}

export function register(router) {
  router.get('/finance/get/stock/list', dhakaList, { servers: PORTFOLIO });
  router.get('/tools/get-stock-market-jp/:page', tokyoPage, { servers: MAIN_API });
  router.get('/tools/get-market-category/JP/:category', tokyoCategory, { servers: MAIN_API });
}
