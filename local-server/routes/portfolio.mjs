// The practice portfolio: one ledger of virtual money per signed-in user, kept in
// whole cents. Deposits and withdrawals move free cash; a purchase takes price ×
// quantity plus its broker fee from the free cash and opens a holding; a sale closes
// part or all of a holding at the stock's last price and records a closed trade with
// its profit or loss. Commission is paid only on buying: a sale pays none. Every change
// is announced on the socket as "portfolio-update".

import { requireUser } from '../lib/auth.mjs';
import { badRequest, bodyObject, notFound } from '../lib/http.mjs';
import { hasWholeCents, money, toCents } from '../lib/money.mjs';
import { perUser } from '../lib/perUser.mjs';
import { PORTFOLIO } from '../lib/servers.mjs';
import { dhakaStocks, plainPrice, stockById } from '../fixtures/dhakaStocks.mjs';

/** The most a trading balance may reach: deposits must keep it below this. */
const BALANCE_LIMIT_CENTS = 1_000_000_000 * 100;

/** Prices and amounts are booked in whole cents: one with more decimals is refused, never cut. */
const TOO_MANY_DECIMALS = 'At most 2 decimal places allowed!';

/**
 * A function rather than a constant, so that no two ledgers share their arrays. Holdings, trades,
 * deposits and withdrawals all draw from the one nextId, so an id is used once per ledger until a
 * reset.
 */
const newLedger = () => ({ freeCents: 0, holdings: [], trades: [], deposits: [], withdrawals: [], nextId: 1 });

function ledgerOf(req) {
  const user = requireUser(req);
  return perUser(req, user, 'portfolio-ledger', newLedger);
}

// --- money in cents -------------------------------------------------------------

/** `cents × percent / 100`, cut down to the cent. */
const feeOf = (cents, percent) => Math.floor((cents * percent) / 100 + 1e-9);

/**
 * Rounds to two decimals and keeps them as text: 1 of 3 gives "33.33". An empty balance gives
 * "0.00" instead of a division by zero.
 */
const percentText = (part, whole) => (whole > 0 ? (Math.round((part / whole) * 10000) / 100).toFixed(2) : '0.00');

/** A stock as the portfolio shows it: the last price as plain decimal text, the day's change in percent. */
const priced = (stock) => ({ close: plainPrice(stock.close), change: stock.changePer });

/**
 * A close that cannot be read as an amount counts as 0, so the sums stay numbers.
 */
const closeCents = (stock) => toCents(priced(stock).close) ?? 0;

// --- figures --------------------------------------------------------------------

function totals(ledger) {
  // Adds everything up afresh from the open holdings on each call, so no stored total has to be
  // kept in step. The market value is reported separately and is not part of the balance.
  let investment = 0;
  let fees = 0;
  let market = 0;
  for (const holding of ledger.holdings) {
    investment += holding.costCents;
    fees += holding.feeCents;
    market += closeCents(stockById(holding.stockId)) * holding.quantity;
  }
  // The trading balance is the money in the account at cost: free cash plus what the
  // open holdings cost with their fees, so a purchase leaves it unchanged.
  return { investment, fees, market, balance: ledger.freeCents + investment + fees };
}

/**
 * Values the holding at the last close. Ten shares bought at 50.00 with a 0.5% fee cost 50000 +
 * 250 cents; at a close of 52.00 they are worth 52000, a profit of 1750 cents. The risk follows
 * the price, while initialRisk stays as it was at the purchase.
 */
function holdingRecord(ledger, holding) {
  const stock = stockById(holding.stockId);
  const value = closeCents(stock) * holding.quantity;
  const { balance } = totals(ledger);
  return {
    id: holding.id,
    quantity: holding.quantity,
    avgCost: holding.avgCost,
    brokerFee: holding.brokerFee,
    total: money(holding.costCents + holding.feeCents),
    initialRisk: holding.initialRisk,
    risk: percentText(value, balance),
    profit: money(value - holding.costCents - holding.feeCents),
    createdAt: holding.createdAt,
    stock: { id: stock.id, symbol: stock.symbol, name: stock.name, ...priced(stock) },
  };
}

function summary(req) {
  const ledger = ledgerOf(req);
  const { investment, fees, market, balance } = totals(ledger);
  return {
    totalInvestment: money(investment),
    totalBrokerFee: money(fees),
    totalCurrentMarketValue: money(market),
    portfolio: { balance: money(balance), free: money(ledger.freeCents) },
  };
}

// --- paging ---------------------------------------------------------------------

function pageOf(req, list) {
  // Missing values fall back to page 1 with 10 items. Page 2 with perPage 3 gives indexes 3 to 5,
  // and a page past the end is empty.
  const page = Number(req.query.page ?? 1);
  const perPage = Number(req.query.perPage ?? 10);
  if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) throw badRequest('perPage must be a whole number from 1 to 100');
  return list.slice((page - 1) * perPage, page * perPage);
}

/**
 * Records are appended as they happen, so reversed order is newest first. The copy matters:
 * reverse works in place and would turn the ledger's own list around.
 */
const newestFirst = (list) => [...list].reverse();

// --- changes --------------------------------------------------------------------

function changed(req) {
  // Called after the ledger is updated. The event carries a time and no figures, so a listener has
  // to read the portfolio again. Without a socket server nothing is sent and the change still
  // stands.
  req.state.io?.emit('portfolio-update', { at: new Date(req.state.settings.now()).toISOString() });
}

/**
 * Times come from the clock in the settings, not directly from the system's.
 */
const stamp = (req) => new Date(req.state.settings.now()).toISOString();

function deposit(req) {
  const ledger = ledgerOf(req);
  const { amount } = bodyObject(req);
  const cents = toCents(amount);
  // Null means the amount could not be read; 100 cents are the ৳1 minimum.
  if (cents === null || cents < 100) throw badRequest('Minimum ৳1 required!');
  if (!hasWholeCents(amount)) throw badRequest(TOO_MANY_DECIMALS);
  // The limit itself is already refused: a balance of ৳999,999,999 cannot take another ৳1. Open
  // holdings count at cost with their fees, so buying makes no room for further deposits.
  if (totals(ledger).balance + cents >= BALANCE_LIMIT_CENTS) throw badRequest('Limit ৳1,000,000,000 exceeded! Reduce amount.');
  ledger.freeCents += cents;
  const movement = { id: ledger.nextId++, amount: money(cents), createdAt: stamp(req) };
  ledger.deposits.push(movement);
  changed(req);
  return { message: 'Deposit successful', deposit: movement };
}

function withdraw(req) {
  const ledger = ledgerOf(req);
  const { amount } = bodyObject(req);
  const cents = toCents(amount);
  if (cents === null || cents < 1) throw badRequest('Minimum ৳0.01 required!');
  if (!hasWholeCents(amount)) throw badRequest(TOO_MANY_DECIMALS);
  // Only free cash can be taken out; money tied up in holdings has to be freed by a sale first.
  if (cents > ledger.freeCents) throw badRequest('Your Fund is Low');
  ledger.freeCents -= cents;
  const movement = { id: ledger.nextId++, amount: money(cents), createdAt: stamp(req) };
  ledger.withdrawals.push(movement);
  changed(req);
  return { message: 'Withdrawal successful', withdraw: movement };
}

/**
 * The type check refuses numbers sent as text, unlike sell, which accepts a quantity made of
 * digits.
 */
const isPositiveNumber = (value) => typeof value === 'number' && Number.isFinite(value) && value > 0;
/**
 * A percentage of the purchase from 0 to 100, both ends allowed.
 */
const isFee = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

function buy(req) {
  const ledger = ledgerOf(req);
  const { symbolId, buyPrice, quantity, brokerFee } = bodyObject(req);
  if (typeof symbolId !== 'string' || symbolId === '') throw badRequest('symbolId is required');
  const stock = stockById(symbolId);
  if (!stock) throw notFound('Stock not found');
  const priceCents = toCents(buyPrice);
  if (!isPositiveNumber(buyPrice) || priceCents === null || priceCents < 1) throw badRequest('buyPrice must be a price');
  if (!hasWholeCents(buyPrice)) throw badRequest('buyPrice must have at most 2 decimal places');
  if (!Number.isInteger(quantity) || quantity < 1) throw badRequest('quantity must be a whole number from 1');
  if (!isFee(brokerFee)) throw badRequest('brokerFee must be a percentage');

  // Seven shares at 12.35 cost 8645 cents. A fee of 0.4% is 34.58, cut down to 34, so 8679 cents
  // leave the free cash.
  const costCents = priceCents * quantity;
  const feeCents = feeOf(costCents, brokerFee);
  // The last check before the ledger changes, so a refused order leaves it untouched.
  if (costCents + feeCents > ledger.freeCents) throw badRequest('Your Fund is Low');

  // Read before the cash is taken: until the holding is in the list, the balance would be too low
  // by its cost. A purchase of 8679 cents from a balance of 100000 has an initialRisk of "8.68".
  const before = totals(ledger).balance;
  ledger.freeCents -= costCents + feeCents;
  const holding = {
    id: ledger.nextId++,
    stockId: stock.id,
    quantity,
    avgCost: money(toCents(buyPrice)),
    brokerFee,
    costCents,
    feeCents,
    initialRisk: percentText(costCents + feeCents, before),
    createdAt: stamp(req),
  };
  // Has to come before holdingRecord, which works out the risk from the whole ledger, this holding
  // included.
  ledger.holdings.push(holding);
  changed(req);
  return { message: 'Order placed', holding: holdingRecord(ledger, holding) };
}

function sell(req) {
  const ledger = ledgerOf(req);
  const { holdingId, quantity: rawQuantity } = bodyObject(req);
  // Compared as text, so 7 and "7" find the same holding; a missing id becomes an empty string and
  // matches none.
  const holding = ledger.holdings.find((h) => String(h.id) === String(holdingId ?? ''));
  if (!holding) throw notFound('Holding not found');
  // Text made of digits becomes a number; other text stays as it is and fails the integer check
  // below.
  const quantity = typeof rawQuantity === 'string' && /^\d+$/.test(rawQuantity.trim()) ? Number(rawQuantity) : rawQuantity;
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > holding.quantity) {
    throw badRequest(`quantity must be a whole number from 1 to ${holding.quantity}`);
  }
  const stock = stockById(holding.stockId);
  const price = closeCents(stock);

  // The part of the purchase that is sold, with its share of the purchase fee. No
  // commission is taken on selling.
  const buyCents = Math.floor((holding.costCents * quantity) / holding.quantity);
  // Both shares are rounded down and the rest stays with the holding. Selling 1 of 3 shares with a
  // cost of 1000 and a fee of 5 takes 333 and 1, leaving 667 and 4. The final sale takes
  // everything left, so no cent is lost.
  const buyFeeCents = Math.floor((holding.feeCents * quantity) / holding.quantity);
  const sellCents = price * quantity;
  // Positive for a profit, negative for a loss, after the sold part's share of the purchase fee.
  const result = sellCents - buyCents - buyFeeCents;

  // The holding is reduced only now, because the shares above are worked out from its old
  // quantity, cost and fee.
  holding.quantity -= quantity;
  holding.costCents -= buyCents;
  holding.feeCents -= buyFeeCents;
  // A holding sold out leaves the list, but the object is still read for the trade record below.
  if (holding.quantity === 0) ledger.holdings = ledger.holdings.filter((h) => h !== holding);
  // The full proceeds become free cash while the sold part's cost and fee leave the holdings, so
  // the trading balance moves by exactly the result.
  ledger.freeCents += sellCents;

  // Profit and loss are both stored as amounts not below zero: a result of -250 cents gives a
  // profit of 0 and a loss of 250 cents.
  const transaction = {
    id: ledger.nextId++,
    stock: { id: stock.id, symbol: stock.symbol, name: stock.name },
    buyPrice: holding.avgCost,
    sellPrice: priced(stock).close,
    quantity,
    brokerFee: holding.brokerFee,
    totalBuyPrice: money(buyCents + buyFeeCents),
    totalSellPrice: money(sellCents),
    initialRisk: holding.initialRisk,
    profit: money(Math.max(result, 0)),
    loss: money(Math.max(-result, 0)),
    createdAt: stamp(req),
  };
  ledger.trades.push(transaction);
  changed(req);
  return { transaction };
}

function reset(req) {
  const user = requireUser(req);
  const ledger = perUser(req, user, 'portfolio-ledger', newLedger);
  // Fills the existing ledger object instead of replacing it, so the one kept for the user is the
  // one emptied. Ids start from 1 again.
  Object.assign(ledger, newLedger());
  changed(req);
  return { message: 'Portfolio reset' };
}

// --- reads ----------------------------------------------------------------------

function holdings(req) {
  const ledger = ledgerOf(req);
  // The page is cut first, so records are built only for the holdings shown; their risk still
  // rests on the whole ledger.
  return { items: pageOf(req, newestFirst(ledger.holdings)).map((h) => holdingRecord(ledger, h)) };
}

function oneHolding(req) {
  const ledger = ledgerOf(req);
  // The path gives the id as text while the ledger keeps numbers.
  const holding = ledger.holdings.find((h) => String(h.id) === req.params.id);
  if (!holding) throw notFound('Holding not found');
  return holdingRecord(ledger, holding);
}

/**
 * The stored loss is read back into cents. A trade that breaks even has no loss and is therefore
 * listed with the profits.
 */
const isLoss = (trade) => (toCents(trade.loss) ?? 0) > 0;

const profitTrades = (req) => ({ transactions: pageOf(req, newestFirst(ledgerOf(req).trades.filter((t) => !isLoss(t)))) });
const lossTrades = (req) => ({ transactions: pageOf(req, newestFirst(ledgerOf(req).trades.filter(isLoss))) });
const deposits = (req) => ({ transactions: pageOf(req, newestFirst(ledgerOf(req).deposits)) });
const withdrawals = (req) => ({ transactions: pageOf(req, newestFirst(ledgerOf(req).withdrawals)) });

function oneTrade(req) {
  const trade = ledgerOf(req).trades.find((t) => String(t.id) === req.params.id);
  if (!trade) throw notFound('Transaction not found');
  return trade;
}

/**
 * Each limit belongs to the higher label: 5 is medium, 10 is high and 20 is super high.
 */
const riskLabel = (risk) => (risk >= 20 ? 'super high' : risk >= 10 ? 'high' : risk >= 5 ? 'medium' : 'good');

function aiSummary(req) {
  const ledger = ledgerOf(req);
  const { symbolId, buyPrice, quantity, brokerFee, totalBuyAmount } = req.query;
  const stock = stockById(symbolId ?? '');
  if (!stock) throw notFound('Stock not found');
  // The risk rests on this amount as sent; price, quantity and fee only have to be readable and
  // are then printed in the text.
  const total = toCents(totalBuyAmount ?? '');
  if ([buyPrice, quantity, brokerFee].some((v) => toCents(v ?? '') === null) || total === null) {
    throw badRequest('buyPrice, quantity, brokerFee and totalBuyAmount must be numbers');
  }
  const { balance } = totals(ledger);
  // A total of 15000 cents against a balance of 120000 gives 12.5, which is high. With no balance
  // the risk is set to 100.
  const risk = balance > 0 ? Math.round((total / balance) * 10000) / 100 : 100;
  const summaryText = [
    `### ${stock.symbol}: ${stock.name}`,
    '',
    `- **Order:** ${quantity} shares at ৳${buyPrice} (broker fee ${brokerFee}%)`,
    `- **Total:** ৳${money(total)}, ${risk}% of your trading balance`,
    `- **Sector:** ${stock.sector}; last close ৳${priced(stock).close} (${priced(stock).change}%)`,
    '',
    `The position's risk is **${riskLabel(risk)}**. ${risk >= 10 ? 'Consider a smaller order to spread your risk.' : 'It is well within a balanced portfolio.'}`,
    '',
    '> This is a practice trade with virtual money. Prices move every day: review the holding after each session and keep a part of your cash free for new chances.',
  ].join('\n');
  return { summary: summaryText, risk };
}

/**
 * The same for everyone: it reads no ledger and asks for no sign-in. The fields are picked one by
 * one, so new fields of a stock do not appear here by themselves.
 */
function buyableStocks() {
  return dhakaStocks.map((stock) => ({
    id: stock.id,
    symbol: stock.symbol,
    name: stock.name,
    sector: stock.sector,
    category: stock.category,
    ...priced(stock),
    ycp: plainPrice(stock.ycp),
    high: plainPrice(stock.high),
    low: plainPrice(stock.low),
    volume: stock.volume,
  }));
}

function portfolioStatus(req) {
  const user = requireUser(req);
  const { portfolioStatus: defaults, portfolioStatusByUser } = req.state.data;
  // The defaults are copied on the first request, so each user has a separate object from then on.
  if (!portfolioStatusByUser.has(user.id)) portfolioStatusByUser.set(user.id, structuredClone(defaults));
  return portfolioStatusByUser.get(user.id);
}

export function register(router) {
  const on = { servers: PORTFOLIO };
  // The buyable list has no test twin; every other path has one that behaves the same.
  router.get('/finance/get/stock/list/latest', buyableStocks, on);
  // Both prefixes use the same handlers and ledgers, so a purchase made through a test path also
  // shows up under the plain one.
  for (const prefix of ['', '/test']) {
    router.get(`${prefix}/portfolio/get/portfolio/status`, portfolioStatus, on);
    router.get(`${prefix}/portfolio/get`, summary, on);
    router.get(`${prefix}/portfolio/get/holdings`, holdings, on);
    router.get(`${prefix}/portfolio/get/holding/:id`, oneHolding, on);
    router.get(`${prefix}/portfolio/get/ai-summary`, aiSummary, on);
    router.post(`${prefix}/portfolio/buy`, buy, on);
    router.post(`${prefix}/portfolio/sell`, sell, on);
    router.post(`${prefix}/portfolio/deposit`, deposit, on);
    router.post(`${prefix}/portfolio/withdraw`, withdraw, on);
    router.post(`${prefix}/portfolio/reset`, reset, on);
    router.get(`${prefix}/portfolio/get/transactions/profit`, profitTrades, on);
    router.get(`${prefix}/portfolio/get/transactions/loss`, lossTrades, on);
    router.get(`${prefix}/portfolio/get/withdraw`, withdrawals, on);
    router.get(`${prefix}/portfolio/get/deposit`, deposits, on);
    router.get(`${prefix}/portfolio/get/transaction/:id`, oneTrade, on);
  }
}
