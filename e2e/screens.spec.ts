/*
 * Drives the app through tables of stops and runs an accessibility check at each one. `WALKS` is
 * the single source: the first test compares its routes with the files on disk, and the loop at
 * the end turns each walk into one test. Within a walk all stops share one page and run in order,
 * so a stop that opens with steps instead of an address starts from the screen the stop before it
 * left. The portfolio walk also shares `GP`, which its set-up fills before any of its stops run.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { demoToken, ledgerCall, ledgerGet } from './ledger';
import { expect, expectAccessible, LOCAL, openInApp, openSignedIn, settled, test, type Override } from './support';

/**
 * Every screen of the app, checked once against WCAG 2 A and AA: a walk per market and
 * for the signed-out screens. Each stop names the route file it shows, so that a new
 * screen without a stop fails the first test below.
 */

type Stop = {
  /** The route file under src/app that the stop shows. */
  route: string;
  /** An address opened inside the running app, or the steps that lead to the screen. */
  open: string | ((page: Page) => Promise<void>);
  /** What the screen shows once it is drawn. */
  shows: (page: Page) => Locator;
  /** Colour pairs the design fixes on this screen: left out by selector, or the rule allowed. */
  fixed?: { exclude?: string[]; allow?: string[] };
};

/**
 * One test's worth of screens, run from top to bottom on one page. `before` runs first, then the
 * sign-in or the plain visit, then the stops.
 */
type Walk = {
  /**
   * Becomes part of the test title, so it must differ from the other walks' names: Playwright
   * refuses two tests with the same title in one file.
   */
  name: string;
  /** Signed in with this market chosen, or signed out (null). */
  market: 'Bangladesh' | 'Japan' | null;
  /** Set-up on the stand-in before the app opens. */
  before?: (request: APIRequestContext, override: (o: Override) => Promise<void>) => Promise<void>;
  /**
   * The order matters. If the first stop opens an address, the test first waits for the app's
   * usual landing page; if it opens with steps, that wait is skipped, which suits walks that land
   * somewhere else.
   */
  stops: Stop[];
};

/**
 * Returns a function of the page, since the tables are built when the file loads and no page
 * exists yet. Hidden matches are dropped and the first visible one is kept, because `toBeVisible`
 * fails on a locator that matches several elements.
 */
const text = (value: string | RegExp) => (page: Page) => page.getByText(value).filter({ visible: true }).first();
/**
 * A plain string matches any part of a button's name, ignoring case: "Sell" would also find "Sell
 * Now". Where that is too loose, pass an anchored pattern, as the stops do with /^View /.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).filter({ visible: true }).first();

/**
 * The tab bars: the Bangladesh home bar's selected label "#3EC1FF" on its light bar, the
 * Japanese bar's grey of the tabs not shown (the navigator's own), and the history tabs'
 * grey labels "#718096" on "#EDF2F7". All three are fixed by the design.
 */
const TAB_BARS = '[role="tablist"]';
/** The conversation dates, the text colour at half strength on the card, as the design fixes them. */
const HISTORY_DATES = '[data-testid="history-date"]';
/**
 * The order screens' fixed colours: the risk rows' red "#FF6E6E" on their red tint, the
 * green result line "#259500", the grey of a button while it waits, and the trading
 * page's price "#00C78C" and fall "#FA3E3E" on the page.
 */
const ORDER_COLOURS = { allow: ['color-contrast'] };

/**
 * The pick list's Start while fewer than three stocks are picked: the whole button at
 * 0.3 opacity (white on "#DFBFAF" in the light scheme), the design's look of a button that
 * is not ready yet but still takes a press to say why.
 */
const START_NOT_READY = '[data-testid="pick-start"]';

/**
 * The holding rows' grey price line "#919191" and green profit "#28A745", and the history
 * rows' profit in the same green, as the design gives them.
 */
const HOLDINGS = ['[data-testid^="holding-"]', '[data-testid^="history-profit-"]'];
/** Links in posts and comments, "#0C9462" on the white card as the design gives them. */
const POST_LINKS = '[role="link"]';

/**
 * Finds a stock's checkbox in either language. The pattern is anchored at both ends, so "GP"
 * matches "Select GP" but not a longer symbol that starts with GP. The name goes into the pattern
 * as it is, so one with a dot or brackets would have to be escaped first.
 */
const pick = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^(Select|選択) ${name}$`) });

/** The stock that the portfolio walk trades. */
let GP: { id: number; symbol: string; close: string };

/** Picks three stocks and starts the comparison: the processing screen. */
const compare = (names: string[], start: string) => async (page: Page) => {
  // Picks one after another, waiting for each click. The first name matters to the tables: the
  // processing stops look for that stock's collecting message, "Collecting GP Data" for
  // `bdCompare` and the Toyota one for `jpCompare`.
  for (const name of names) await pick(page, name).click();
  await page.getByRole('button', { name: start }).click();
};

/**
 * Three names in each list, since Start is not ready with fewer. A change to the first name must
 * be carried over to the text its processing stop expects.
 */
const bdCompare = ['GP', 'BATBC', 'ROBI'];
const jpCompare = ['トヨタ自動車', '任天堂', 'KDDI'];

/** The Japanese golden choice of one stack, from its pick list to a stock's detail. */
function jpCompareStops(stack: 'discover' | 'home'): Stop[] {
  // Serves as route and address alike: "discover" gives the route
  // main-jp/discover/vipsignal/list/index and the address "/main-jp/discover/vipsignal/list". The
  // two stacks have their own route files, so both need these stops.
  const base = `main-jp/${stack}/vipsignal/list`;
  // Only the first stop has an address; the other three hang on it. Picking three stocks and
  // pressing start leads to the processing screen, which moves on to the result by itself, so the
  // "win" stop just waits for the address. The detail is then opened from a button on the result.
  return [
    { route: `${base}/index`, open: `/${base}`, shows: (page) => pick(page, '任天堂'), fixed: { exclude: [START_NOT_READY] } },
    { route: `${base}/processing`, open: compare(jpCompare, '開始'), shows: text('収集中 トヨタ自動車 データ') },
    { route: `${base}/win`, open: async (page) => expect(page).toHaveURL(new RegExp(`/${base}/win$`)), shows: text(/ポイント$/) },
    { route: `${base}/[id]`, open: (page) => button(/^表示 /)(page).click(), shows: text('Financial Performance') },
  ];
}

/**
 * Each entry runs in a test of its own with a fresh page, so nothing done in one browser session
 * carries over to the next walk. Put a new screen into the walk whose market and preceding steps
 * it needs, and keep stops that depend on each other side by side.
 */
const WALKS: Walk[] = [
  {
    name: 'signed out, Bangladesh and English',
    market: null,
    stops: [
      { route: '(start)/index', open: '/', shows: text('Select Language') },
      // The sample chat's teal title chips "#02AAB0" under white text, and the green "AI"
      // (105, 220, 163) of the heading, are the design's.
      { route: '(start)/instruct1', open: '/instruct1', shows: text('about anything'), fixed: { allow: ['color-contrast'] } },
      { route: '(start)/instruct2', open: '/instruct2', shows: text('Invest smarter with Velmo AI') },
      { route: '(start)/login', open: '/login', shows: button('Login with email') },
      { route: '(start)/user-login', open: '/user-login', shows: text('Forgot Password?') },
      { route: '(start)/signup', open: '/signup', shows: button('Signup with email') },
      { route: '(start)/signup-form', open: '/signup-form', shows: text('Please enter your email, name, and password') },
      { route: '(start)/forgot', open: '/forgot', shows: text('Enter your email address') },
      { route: '(start)/verify-email', open: '/verify-email?email=new%40velmo.test', shows: text('Verify your email') },
      { route: '(start)/change-password', open: '/change-password?email=new%40velmo.test', shows: text('Change Password') },
      { route: '(start)/contact', open: '/contact', shows: text('Office Location') },
      { route: '(start)/contact-success', open: '/contact-success', shows: text('Your request is submitted !') },
      { route: '(start)/terms', open: '/terms', shows: text('Terms and Conditions of Velmo AI') },
      { route: '(start)/market', open: '/market', shows: text('Select Market for Analysis') },
      { route: '(start)/profile', open: '/profile', shows: button('Logout') },
      { route: 'oauth-native-callback', open: '/oauth-native-callback', shows: (page) => page.getByRole('progressbar').first() },
    ],
  },
  {
    name: 'signed out, Japanese',
    market: null,
    stops: [
      { route: '(start-jp)/instruct2', open: '/(start-jp)/instruct2', shows: text(/もっと賢く投資しよう/) },
      { route: '(start-jp)/login', open: '/(start-jp)/login', shows: button('Email でログイン') },
      { route: '(start-jp)/user-login', open: '/(start-jp)/user-login', shows: text('パスワードを忘れた方') },
      { route: '(start-jp)/signup', open: '/(start-jp)/signup', shows: button('Email でアカウントを作成') },
      {
        route: '(start-jp)/signup-form',
        open: '/(start-jp)/signup-form',
        shows: text('あなたのメールアドレス・アカウント名・パスワードを入力してください'),
      },
      { route: '(start-jp)/forgot', open: '/(start-jp)/forgot', shows: text('メールアドレスを入力してください') },
      {
        route: '(start-jp)/verify-email',
        open: '/(start-jp)/verify-email?email=new%40velmo.test',
        shows: text('メールを確認してください'),
      },
      { route: '(start-jp)/change-password', open: '/(start-jp)/change-password?email=new%40velmo.test', shows: text('パスワードの変更') },
      { route: '(start-jp)/terms', open: '/(start-jp)/terms', shows: text('Velmo AI 利用規約') },
      { route: '(start-jp)/market', open: '/(start-jp)/market', shows: text('Select Market for Analysis') },
    ],
  },
  {
    name: 'an update that is required',
    market: 'Bangladesh',
    // The answer is replaced before the app opens, so its first question about updates already
    // gets `update: true`. The app then shows the update screen unasked, which is why the stop's
    // `open` does nothing.
    before: (_, override) => override({ method: 'GET', path: '/tools/check-for-update', body: { update: true } }),
    stops: [{ route: 'update/index', open: async () => {}, shows: text('UPDATE NOW') }],
  },
  {
    name: 'the poll at start, and its thanks',
    market: 'Bangladesh',
    // An active poll makes the app open on "/feedback" after the sign-in, so the first stop has no
    // steps. The title and the "Banks" choice are used again below: the first stop looks for the
    // one, the second clicks the other.
    before: (_, override) =>
      override({
        method: 'GET',
        path: '/poll/last-active',
        body: { id: 'poll-1', title: 'Which sector will lead?', choices: [{ id: 'choice-1', text: 'Banks' }], isActive: true },
      }),
    stops: [
      { route: 'feedback', open: async () => {}, shows: text('Which sector will lead?') },
      {
        route: 'thanks',
        // The thanks only come after a vote, so this stop needs the poll still open from the stop
        // before. The thanks screen goes on to the tab set by itself, so the checks have to follow
        // the vote directly.
        open: async (page) => {
          await page.getByRole('radio', { name: 'Banks' }).click();
          await page.getByRole('button', { name: 'Share Your Opinion' }).click();
        },
        shows: text('Thank You'),
        // "Thank You" in "#97A6FF" on the light "#F0F2F5" is the design's.
        fixed: { allow: ['color-contrast'] },
      },
    ],
  },
  {
    name: 'Bangladesh: home, chat, market and discover',
    market: 'Bangladesh',
    stops: [
      { route: 'main/index', open: async () => {}, shows: text('Golden choice'), fixed: { exclude: [TAB_BARS] } },
      { route: 'main/chat', open: '/main/chat', shows: text('AI stock scanner') },
      { route: 'main/discover', open: '/main/discover', shows: text('Chat history') },
      { route: 'main/history', open: '/main/history', shows: text('Is BRACBANK a buy this month?'), fixed: { exclude: [HISTORY_DATES] } },
      { route: 'main/finance', open: '/main/finance', shows: text('Select What You Want to Analyze') },
      { route: 'main/chart/index', open: '/main/chart', shows: text('PRIMEBANK') },
      { route: 'main/chart/details', open: '/main/chart/details?symbol=GP', shows: (page) => page.locator('iframe').first() },
      { route: 'main/trading/[symbol]', open: '/main/trading/GP', shows: text('Winning Signals'), fixed: ORDER_COLOURS },
      { route: 'main/scanner/index', open: '/main/scanner?fromPath=scanner', shows: button('Send') },
      { route: 'main/scanner/[id]', open: '/main/scanner/x', shows: button('Send') },
      { route: 'main/scanner/limit', open: '/main/scanner/limit', shows: text(/available only between/) },
      {
        route: 'main/vipsignal/list/index',
        open: '/main/vipsignal/list',
        // Waits for a checkbox that the next stop will click, which shows that the list has its
        // stocks and not just its frame.
        shows: (page) => pick(page, 'GP'),
        fixed: { exclude: [START_NOT_READY] },
      },
      { route: 'main/vipsignal/list/processing', open: compare(bdCompare, 'Start'), shows: text('Collecting GP Data') },
      {
        route: 'main/vipsignal/list/win',
        // Nothing to click: the processing screen leads here when it is done. Waiting for the
        // address keeps a text on the earlier screen from passing for the result.
        open: async (page) => expect(page).toHaveURL(/\/main\/vipsignal\/list\/win$/),
        shows: text('1st'),
      },
      { route: 'main/vipsignal/list/[id]', open: (page) => button(/^View /)(page).click(), shows: text('Financial Performance') },
      { route: 'modal', open: '/modal', shows: text('Open up the code for this screen:'), fixed: { exclude: ['a'] } },
      { route: '+not-found', open: '/no/such/place', shows: text('The screen you visited is not on earth!') },
    ],
  },
  {
    name: 'Bangladesh: feed, notifications and settings',
    market: 'Bangladesh',
    stops: [
      // The Market Pulse rows' rise "#10B981" and fall "#EF4444" on white are the design's.
      { route: 'main/feed/index', open: '/main/feed', shows: text('Market Pulse'), fixed: { exclude: ['[data-testid^="signal-"]'] } },
      {
        route: 'main/feed/view',
        open: `/main/feed/view?${new URLSearchParams({
          post: JSON.stringify({
            id: 'feed-post-1',
            userInfo: { name: 'Velmo Research', profilePhoto: '' },
            createdAt: '2026-03-01T09:30:00.000Z',
            message: { template: 'Market Pulse: banks lead a quiet session', text: 'Banks gained.' },
            question: 'Will the banking rally carry into next week?',
            reacts: [],
            commentsCount: 0,
            viewCount: 5,
            fViews: 100,
          }),
        })}`,
        shows: text('Will the banking rally carry into next week?'),
        fixed: { exclude: [POST_LINKS] },
      },
      { route: 'main/notification/index', open: '/main/notification', shows: text('Notifications') },
      { route: 'main/notification/details/[id]', open: (page) => button('View')(page).click(), shows: button('Like') },
      { route: 'main/noti-setting', open: '/main/noti-setting', shows: text('Short Notification') },
      { route: 'main/setting/index', open: '/main/setting', shows: button('Delete my account and data') },
      { route: 'main/setting/change-market', open: '/main/setting/change-market', shows: text('Select Market for Analysis') },
      { route: 'main/setting/delete-account', open: '/main/setting/delete-account', shows: text('Delete My Account and Data') },
      { route: 'main/setting/language', open: '/main/setting/language', shows: text('App Language') },
      { route: 'main/setting/select-language', open: '/main/setting/select-language', shows: button('English') },
      { route: 'main/setting/support', open: '/main/setting/support', shows: text('Add screenshot (Max 5MB)') },
      { route: 'main/setting/translate-to', open: '/main/setting/translate-to', shows: button('Arabic') },
      { route: 'main/setting/translator', open: '/main/setting/translator', shows: text('Translate to') },
      { route: 'main/setting/update-setting', open: '/main/setting/update-setting', shows: button('Log out') },
    ],
  },
  {
    name: 'Bangladesh: practice portfolio',
    market: 'Bangladesh',
    // Builds the ledger that the stops below rely on: cash, an open holding and a finished sale.
    // It works through the server before the app opens, so the first summary the app loads already
    // contains all of it.
    before: async (request) => {
      const list: (typeof GP)[] = await (await request.get(`${LOCAL.urls.portfolio}/finance/get/stock/list/latest`)).json();
      // The id is looked up rather than written down, so the set-up follows whatever the server's
      // list holds. If GP is missing from that list, reading `GP.id` below throws and the test
      // ends in its set-up.
      GP = list.find((stock) => stock.symbol === 'GP')!;
      const token = await demoToken(request);
      await ledgerCall(request, token, '/portfolio/deposit', { amount: 10000 });
      // Two purchases, because the sale below takes the second holding. They cost 5 × 100 + 3 ×
      // 100 = 800 before fees, so the deposit of 10000 still leaves enough for the single share
      // bought at 100 near the end of the walk.
      for (const quantity of [5, 3])
        await ledgerCall(request, token, '/portfolio/buy', { symbolId: String(GP.id), buyPrice: 100, quantity, brokerFee: 0.5 });
      const { items } = await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5');
      // Three shares can be sold whichever purchase comes second in the list: that closes the
      // holding of 3, or leaves 2 of the holding of 5. Either way a holding stays open for the
      // sell screens, and the history gets a row.
      await ledgerCall(request, token, '/portfolio/sell', { holdingId: String(items[1].id), quantity: 3 });
    },
    stops: [
      { route: 'main/welcome-portfolio', open: '/main/welcome-portfolio', shows: button('Start now') },
      { route: 'main/portfolio', open: '/main/portfolio', shows: text('Total Investment'), fixed: { exclude: [TAB_BARS, ...HOLDINGS] } },
      {
        route: 'main/stock-portfolio',
        open: '/main/stock-portfolio',
        // The ids behind "holding-" are given out by the server, so the row is found by the start
        // of its test id.
        shows: (page) => page.getByTestId(/^holding-/).first(),
        fixed: ORDER_COLOURS,
      },
      {
        route: 'main/sell-stock/[id]',
        // Clicks a row of the list the stop before has opened. The two stops after this one carry
        // on with the same holding, through the sell form to the placed order.
        open: (page) =>
          page
            .getByTestId(/^holding-/)
            .first()
            .click(),
        shows: text('Trade Date'),
        fixed: ORDER_COLOURS,
      },
      {
        route: 'main/sell-stock/sell-stock-form/[id]',
        open: (page) => button('Sell')(page).click(),
        shows: (page) => page.getByRole('radio', { name: 'Full Close' }),
        fixed: ORDER_COLOURS,
      },
      {
        route: 'main/sell-stock/placedOrder/[id]',
        // This really sells: the whole holding is closed on the server. Stops that need this
        // holding open have to stand above this one.
        open: async (page) => {
          await page.getByRole('radio', { name: 'Full Close' }).click();
          await button('Sell Now')(page).click();
        },
        shows: button('Back to Portfolio'),
        fixed: ORDER_COLOURS,
      },
      {
        route: 'main/transaction-history/index',
        open: '/main/transaction-history',
        // There is a row to find even without the sale made through the screens just before, since
        // the set-up has already sold three shares.
        shows: (page) => page.getByTestId(/^history-profit-/).first(),
        fixed: { exclude: [TAB_BARS, ...HOLDINGS] },
      },
      {
        route: 'main/transaction-history/[id]',
        open: (page) =>
          page
            .getByTestId(/^history-profit-/)
            .first()
            .click(),
        shows: text('Total Quantity Sold'),
        fixed: ORDER_COLOURS,
      },
      { route: 'main/buy-stock/index', open: '/main/buy-stock', shows: (page) => page.getByLabel('Search by stock name') },
      {
        route: 'main/buy-stock/[id]',
        // The symbol is read inside the function, when the stop runs. Read while the table is
        // being built, `GP` would still be unset, as the walk's `before` fills it later. The
        // search is typed in small letters, so the stop also relies on it ignoring case.
        open: async (page) => {
          await page.getByLabel('Search by stock name').fill('gp');
          await button(`Buy ${GP.symbol}`)(page).click();
        },
        shows: (page) => page.getByLabel('Buy Price'),
        fixed: ORDER_COLOURS,
      },
      {
        route: 'main/buy-stock/confirm/[id]',
        // One share at 100 is covered by the cash left from the set-up. "Quantity" and "Buy" are
        // matched exactly, because a loose match would also take longer names that contain those
        // words.
        open: async (page) => {
          await page.getByLabel('Buy Price').fill('100');
          await page.getByLabel('Quantity', { exact: true }).fill('1');
          await page.getByRole('button', { name: 'Buy', exact: true }).click();
        },
        shows: text('Read More...'),
        fixed: ORDER_COLOURS,
      },
      {
        route: 'main/buy-stock/placedOrder/[id]',
        // Confirming places the order, so the walk ends with one more purchase in the ledger than
        // its set-up made.
        open: (page) => button('Confirm')(page).click(),
        shows: text('🎉 Your trade was successfully placed 🎉'),
        fixed: ORDER_COLOURS,
      },
    ],
  },
  {
    name: 'Japan: tabs, discover and settings',
    market: 'Japan',
    stops: [
      { route: 'main-jp/home/index', open: async () => {}, shows: text('株式について話しましょう'), fixed: { exclude: [TAB_BARS] } },
      { route: 'main-jp/feed/index', open: '/main-jp/feed', shows: text('インデックスパフォーマンス'), fixed: { exclude: [TAB_BARS] } },
      {
        route: 'main-jp/feed/view',
        open: `/main-jp/feed/view?${new URLSearchParams({
          post: JSON.stringify({
            id: 'feed-post-1',
            userInfo: { name: 'Velmo Research', profilePhoto: '' },
            createdAt: '2026-03-01T09:30:00.000Z',
            message: { template: 'Nikkei', text: 'Up.' },
            question: '来週も上がりますか？',
            reacts: [],
            commentsCount: 0,
            viewCount: 1,
            fViews: 1,
          }),
        })}`,
        shows: text('来週も上がりますか？'),
        fixed: { exclude: [TAB_BARS, POST_LINKS] },
      },
      { route: 'main-jp/discover/index', open: '/main-jp/discover', shows: text('チャット履歴'), fixed: { exclude: [TAB_BARS] } },
      {
        route: 'main-jp/discover/chart/index',
        open: '/main-jp/discover/chart',
        shows: text('トヨタ自動車'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/discover/chart/details',
        open: '/main-jp/discover/chart/details?symbol=7203',
        // The chart sits in a frame. This waits for the frame itself to be visible, which says
        // nothing about whether the page inside it has loaded.
        shows: (page) => page.locator('iframe').first(),
      },
      {
        route: 'main-jp/discover/chat',
        open: '/main-jp/discover/chat',
        shows: text('今日はどのようにお手伝いできますか？'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/discover/finance',
        open: '/main-jp/discover/finance',
        shows: text('Select What You Want to Analyze'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/discover/history',
        open: '/main-jp/discover/history',
        shows: text('Is BRACBANK a buy this month?'),
        fixed: { exclude: [TAB_BARS, HISTORY_DATES] },
      },
      { route: 'main-jp/discover/scanner/index', open: '/main-jp/discover/scanner', shows: text('銘柄スクリーニング') },
      { route: 'main-jp/discover/scanner/[id]', open: '/main-jp/discover/scanner/x', shows: button('Send') },
      { route: 'main-jp/discover/scanner/limit', open: '/main-jp/discover/scanner/limit', shows: text(/available only between/) },
      { route: 'main-jp/home/scanner/index', open: '/main-jp/home/scanner', shows: text('銘柄スクリーニング') },
      { route: 'main-jp/home/scanner/[id]', open: '/main-jp/home/scanner/x', shows: button('Send') },
      { route: 'main-jp/home/scanner/limit', open: '/main-jp/home/scanner/limit', shows: text(/available only between/) },
      {
        route: 'main-jp/notification/index',
        open: '/main-jp/notification',
        shows: text('7203：新しいAI株式分析'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/notification/details/[id]',
        open: '/main-jp/notification/details/ana-jp-1',
        shows: text('トヨタ自動車（7203）：円安を追い風に反発'),
      },
      { route: 'main-jp/setting/index', open: '/main-jp/setting', shows: text('Demo Investor'), fixed: { exclude: [TAB_BARS] } },
      { route: 'main-jp/setting/change-market', open: '/main-jp/setting/change-market', shows: text('分析する市場を選択してください') },
      {
        route: 'main-jp/setting/delete-account',
        open: '/main-jp/setting/delete-account',
        shows: text('Delete My Account and Data'),
        fixed: { exclude: [TAB_BARS] },
      },
      { route: 'main-jp/setting/language', open: '/main-jp/setting/language', shows: text('App Language'), fixed: { exclude: [TAB_BARS] } },
      {
        route: 'main-jp/setting/select-language',
        open: '/main-jp/setting/select-language',
        shows: button('Japanese'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/setting/support',
        open: '/main-jp/setting/support',
        shows: text('Message (Max 1000 char)'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/setting/translate-to',
        open: '/main-jp/setting/translate-to',
        shows: button('Arabic'),
        fixed: { exclude: [TAB_BARS] },
      },
      {
        route: 'main-jp/setting/translator',
        open: '/main-jp/setting/translator',
        shows: text('Translate to'),
        fixed: { exclude: [TAB_BARS] },
      },
    ],
  },
  { name: 'Japan: golden choice from Discover', market: 'Japan', stops: jpCompareStops('discover') },
  { name: 'Japan: golden choice from the chat', market: 'Japan', stops: jpCompareStops('home') },
];

/** Every route file that draws a screen (layouts only frame them). */
function screenRoutes(dir: string, prefix = ''): string[] {
  // Goes down the folders and flattens the results into one list, in the form the stops use:
  // main/chart/index.tsx becomes "main/chart/index". A file that yields no route returns an empty
  // array, which flattening removes.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    // Joined with "/" by hand, not with `path.join`, so the names match the stops' routes on
    // Windows too. At the top level the prefix is empty and is left out, or the routes would start
    // with a slash.
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return screenRoutes(path.join(dir, entry.name), rel);
    // The file's own name is compared, so a `_layout.tsx` is left out at any depth. Special names
    // stay as they are: +not-found.tsx gives "+not-found", and folders in brackets such as
    // "(start)" keep their brackets.
    return entry.name.endsWith('.tsx') && entry.name !== '_layout.tsx' ? [rel.replace(/\.tsx$/, '')] : [];
  });
}

test('the walk stops once at every screen of the app', () => {
  const visited = WALKS.flatMap((walk) => walk.stops.map((stop) => stop.route));
  // Both lists are sorted, so the order of the walks is free, but repeats still count. The test
  // fails for a screen without a stop, for a stop whose file is gone, and for a route that two
  // stops share.
  expect([...visited].sort()).toEqual(screenRoutes(path.join(__dirname, '..', 'src', 'app')).sort());
});

// Runs while the file loads, so the tests are registered before any of them starts. `walk` belongs
// to its own turn of the loop, so each test keeps the right one.
for (const walk of WALKS) {
  test(`every screen can be used with assistive technology: ${walk.name}`, async ({ page, request, server }) => {
    // Triples the time limit, as a single test goes through a whole walk, more than twenty screens
    // in the longest ones.
    test.slow();
    // Has to finish before the app is opened: an override set later could miss the app's first
    // requests, and the update and poll walks depend on those.
    await walk.before?.(request, server.override);
    if (walk.market) await openSignedIn(page, request, walk.market);
    else await page.goto('/');
    // The first address is opened once the app has landed where it belongs.
    if (typeof walk.stops[0].open === 'string') {
      // A signed-in visitor lands on "/main-jp/home" for Japan and on "/main" for Bangladesh; a
      // signed-out one stays at "/". Opening the first address before that could let the app's own
      // redirect replace it. The update and poll walks start with steps and skip this, since they
      // never land there first.
      await expect(page).toHaveURL(walk.market === 'Japan' ? /\/main-jp\/home$/ : walk.market ? /\/main$/ : /\/$/);
      // Signed out, the address is right from the moment of the visit, so it proves nothing about
      // the app. The heading shows that the language screen has been drawn.
      if (!walk.market) await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
      await settled(page);
    }
    for (const stop of walk.stops) {
      // A step per route, so the report names the screen on which a walk failed. A failure ends
      // the walk there, and its later stops are not checked in that run.
      await test.step(stop.route, async () => {
        // Addresses are opened within the running app because a fresh page load is a cold start,
        // which for a signed-out visitor ends on the language screen. Function stops get the page
        // just as the previous stop left it.
        if (typeof stop.open === 'string') await openInApp(page, stop.open);
        else await stop.open(page);
        // Comes before the accessibility check, which would otherwise look at a half-drawn screen
        // or at the one before.
        await expect(stop.shows(page)).toBeVisible();
        // The third argument limits the check to one part of the page; left undefined, the whole
        // screen is checked. A stop without `fixed` passes nothing for the other two either.
        // Prefer `exclude` for a new exception: it spares the named elements, while `allow` lets
        // the rule go for the entire screen.
        await expectAccessible(page, stop.fixed?.allow, undefined, stop.fixed?.exclude);
      });
    }
  });
}
