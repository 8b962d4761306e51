/*
 * Drives the stock comparison from pick list to detail page for both markets, with the app's own
 * screens mounted on small route trees and a fake API recording each request. beforeEach renews
 * the clock, stores, sign-in and list answers, so a test sets just the answers it cares about,
 * before the step that asks for them. The helpers stack up: openBdList mounts the tree and opens
 * the list, startBdComparison picks and starts on top of that, and openResult supplies an answer
 * first. Outcomes are read from the screen, the path, the toast mock, the recorded calls and the
 * compare store.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetAppStores } from '@/stores/resetAppStores';
import { useCompareStore } from '@/stores/useCompareStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { TestQueries } from '../../../../test/renderApp';
import BdDetail from '../bd/DetailScreen';
import BdList from '../bd/ListScreen';
import BdProcessing from '../bd/ProcessingScreen';
import BdWin from '../bd/WinScreen';
import { ANSWER_TIMEOUT_MS, STEP_MS } from '../compareLogic';
import JpDetail from '../jp/DetailScreen';
import DiscoverVipsignalLayout from '../jp/DiscoverVipsignalLayout';
import HomeVipsignalLayout from '../jp/HomeVipsignalLayout';
import JpList from '../jp/ListScreen';
import JpProcessing from '../jp/ProcessingScreen';
import JpWin from '../jp/WinScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The header is off so that text and label queries meet what the screens draw, not a title or back
 * button of the navigator.
 */
const Root = () => (
  <TestQueries>
    <Stack screenOptions={{ headerShown: false }} />
  </TestQueries>
);
/**
 * Builds a one-line screen whose text tells a test that navigation has landed there. It returns a
 * component, not an element, since the route trees map paths to component types.
 */
function marker(text: string) {
  return function Marker() {
    return <Text>{text}</Text>;
  };
}

/**
 * Keys are route file paths. The fixed names processing and win take precedence over [id], so any
 * other segment after list/ is handed to the detail screen as its parameter.
 */
const BD_TREE: Record<string, ComponentType> = {
  _layout: Root,
  'main/index': marker('Home pager'),
  'main/vipsignal/list/index': BdList,
  'main/vipsignal/list/processing': BdProcessing,
  'main/vipsignal/list/win': BdWin,
  'main/vipsignal/list/[id]': BdDetail,
};

/**
 * The same four screens hang under two tabs, each with its own layout, so a screen has to build
 * its next path from the tab it was opened in. The tests run the flow from both tabs to hold it to
 * that.
 */
const JP_TREE: Record<string, ComponentType> = {
  _layout: Root,
  'main-jp/discover/index': marker('Discover'),
  'main-jp/discover/vipsignal/_layout': DiscoverVipsignalLayout,
  'main-jp/discover/vipsignal/list/index': JpList,
  'main-jp/discover/vipsignal/list/processing': JpProcessing,
  'main-jp/discover/vipsignal/list/win': JpWin,
  'main-jp/discover/vipsignal/list/[id]': JpDetail,
  'main-jp/home/index': marker('Home chat'),
  'main-jp/home/vipsignal/_layout': HomeVipsignalLayout,
  'main-jp/home/vipsignal/list/index': JpList,
  'main-jp/home/vipsignal/list/processing': JpProcessing,
  'main-jp/home/vipsignal/list/win': JpWin,
  'main-jp/home/vipsignal/list/[id]': JpDetail,
};

/**
 * Seven rows leave stocks to press once five are picked. The lower-case gphispat shares its first
 * letters with GP, which the search test needs to show that case is ignored.
 */
const DHAKA = ['GP', 'ACI', 'ROBI', 'BATBC', 'RENATA', 'ICB', 'gphispat'].map((symbol) => ({ symbol, ltp: '10' }));
/**
 * Tokyo rows are picked and posted by description; the symbols 7000 to 7003 are filler that no
 * test looks at.
 */
const TOKYO = ['トヨタ自動車', '任天堂', 'KDDI', 'ソニーグループ'].map((description, i) => ({ symbol: String(7000 + i), description }));

/**
 * ROBI has a place on the leaderboard but no entry in stocks, so its detail page has to make do
 * with the name. GP's overview holds Markdown to show that it is drawn as typed.
 */
const bdAnswer = {
  leaderboard: { '1st': { stock: 'ACI', score: 91.25 }, '2nd': { stock: 'GP', score: 80 }, '3rd': { stock: 'ROBI', score: 70.5 } },
  stocks: [
    {
      name: 'ACI',
      score: 91.25,
      financial_performance: { revenue_growth: '12%', net_profit_margin: 8.5 },
      technical_analysis: { rsi: 45, macd: { signal: 'buy' } },
    },
    { name: 'GP', score: 80, overview: 'A [link](https://x.test) **bold**' },
  ],
};
/**
 * The same shape as the Dhaka answer, with places, names, scores and sections under Japanese keys.
 */
const jpAnswer = {
  leaderboard: {
    '1位': { 銘柄: '任天堂', スコア: 88.5 },
    '2位': { 銘柄: 'KDDI', スコア: 70 },
    '3位': { 銘柄: 'トヨタ自動車', スコア: 60 },
  },
  stocks: [{ 名前: '任天堂', スコア: 88.5, 財務パフォーマンス: { 売上高成長率: '9%' } }],
};

/**
 * Replaced before each test, so recorded calls and changed answers don't carry over.
 */
let api: ReturnType<typeof installFakeApi>;
/**
 * Set by whichever helper or test mounts a tree; reading a path before that would use the previous
 * test's view.
 */
let view: ReturnType<typeof renderRouter>;

beforeEach(() => {
  // Has to come before any render, or the timers a screen arms would run on the real clock and
  // advance could not move them.
  jest.useFakeTimers();
  resetAppStores();
  authMock.signInAs();
  // The mock function lives as long as the module, so calls left from an earlier test would shift
  // the indexes that tests use on toasts().
  (Toast.show as jest.Mock).mockClear();
  // Only the two lists have a default answer. A test that starts a comparison sets its own answer
  // for the POST.
  api = installFakeApi({
    'GET /finance/get/stock/list': { body: DHAKA },
    'GET /tools/get-stock-market-jp/1': { body: TOKYO },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An empty async act lets settled promises deliver and React apply the updates they cause, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});
/** Time passes in steps of at most a second, so that each step's next timer is armed on time. */
const advance = async (ms: number) => {
  // advance(2500) runs as 1000, 1000 and 500. Leaving each act lets React run its effects, and
  // those arm the next timer; in one leap that timer would start counting from the end of the
  // leap.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
};
/**
 * One "type: text" entry per toast in the order shown, so a test can tell by index what a given
 * press caused.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * Presses a row's button in either language; a second press on a picked row takes the pick back.
 * The key is inserted as pattern text, so it has to be free of regular expression characters.
 */
const select = (key: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^(Select|選択) ${key}$`)));
/**
 * The prefix covers both /chat/compare and /chat/compare/jp, so the length of the result is the
 * number of comparisons requested in either market.
 */
const comparePosts = () => api.calls.filter((c) => c.method === 'POST' && c.path.startsWith('/chat/compare'));

/** An answer that the test releases by hand. */
function heldAnswer() {
  // The promise runs its callback at once, so release is the real resolver before this function
  // returns; the empty function is there for the type checker.
  let release: (answer: ApiAnswer) => void = () => {};
  const promise = new Promise<ApiAnswer>((resolve) => {
    release = resolve;
  });
  // The responder hands out the same promise on each call, and a promise settles once, so a second
  // release changes nothing.
  return { responder: () => promise, release: (answer: ApiAnswer) => release(answer) };
}

/**
 * Starts on /main and pushes the list, so that there is a screen beneath to go back to. A test
 * that wants another list answer must set it before calling this, as the flush already delivers
 * it.
 */
async function openBdList() {
  view = renderRouter(BD_TREE, { initialUrl: '/main' });
  act(() => require('expo-router').router.push('/main/vipsignal/list'));
  await flush();
}

describe('Bangladesh pick list', () => {
  it('loads the Dhaka list without a token, and starts with no picks each time it opens', async () => {
    // The store is soiled before the list mounts, so the empty picks checked below can only come
    // from opening it.
    useCompareStore.setState({ selectStock: ['OLD'], answer: { leaderboard: {} } });
    await openBdList();
    expect(screen.getByText('GP')).toBeTruthy();
    const [list] = api.callsTo('/finance/get/stock/list');
    expect([list.server, list.headers.Authorization]).toEqual(['portfolio', '']);
    expect(useCompareStore.getState()).toMatchObject({ selectStock: [], answer: null });
  });

  it('refuses too few and a sixth pick, notes a removal, and dims the rest at five', async () => {
    await openBdList();
    select('GP');
    select('ACI');
    fireEvent.press(screen.getByText('Start'));
    expect(toasts()).toEqual(['error: Please select 5 stocks']);
    // GP and ACI are in already, so these three fill the five places. ICB then dims as a row that
    // can't be added, while the picked GP stays bright because it can still be removed.
    for (const key of ['ROBI', 'BATBC', 'RENATA']) select(key);
    expect(screen.getByTestId('pick-row-ICB')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('pick-row-GP')).not.toHaveStyle({ opacity: 0.2 });
    select('ICB');
    expect(toasts()[1]).toBe('error: You can select only 5 stocks');
    // A picked row still responds at five. Removing ACI frees a place, which is why ICB brightens
    // again.
    select('ACI');
    expect(toasts()[2]).toBe('info: ACI has been removed from selection');
    expect(screen.getByTestId('pick-row-ICB')).not.toHaveStyle({ opacity: 0.2 });
    // The others keep their tapping order, and the refused ICB has left no trace.
    expect(useCompareStore.getState().selectStock).toEqual(['GP', 'ROBI', 'BATBC', 'RENATA']);
  });

  it('searches symbols on the device in any case', async () => {
    await openBdList();
    // Counted after the list has loaded; the same count at the end proves that typing sent no
    // request.
    const requests = api.calls.length;
    // Mixed case on purpose: gP equals neither GP nor the start of gphispat, so both rows appear
    // only if case is ignored on both sides.
    fireEvent.changeText(screen.getByLabelText('Search by stock name'), 'gP');
    expect(screen.getByText('GP')).toBeTruthy();
    expect(screen.getByText('gphispat')).toBeTruthy();
    expect(screen.queryByText('ACI')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search by stock name'), 'zzz');
    expect(screen.getByText('No stock found')).toBeTruthy();
    expect(api.calls.length).toBe(requests);
  });

  it('says the list failed to load instead of showing it empty, and retries', async () => {
    // Set before the list opens, because the first request goes out while openBdList runs.
    api.answer('GET /finance/get/stock/list', { status: 500, body: {} });
    await openBdList();
    expect(screen.getByText("Couldn't load the stocks.")).toBeTruthy();
    expect(screen.queryByText('No stock found')).toBeNull();
    // The route now succeeds, but the screen keeps its error until Retry asks again.
    api.answer('GET /finance/get/stock/list', { body: DHAKA });
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByText('GP')).toBeTruthy();
  });
});

/** Picks three Dhaka stocks and starts; the comparison's answer is left to the caller. */
async function startBdComparison(picks = ['GP', 'ACI', 'ROBI']) {
  await openBdList();
  for (const key of picks) select(key);
  // Looked up once so that the second press goes to the same button even if the first has already
  // begun to leave the list. The double press must still give a single POST, which the first
  // processing test counts.
  const start = screen.getByText('Start');
  fireEvent.press(start);
  fireEvent.press(start);
  await flush();
}

describe('processing', () => {
  it('walks six steps for three picks, the last under way from 20 s, and posts the picks once in order', async () => {
    // Nothing releases this answer, so the screen stays in processing and the steps move by time
    // alone.
    api.answer('POST /chat/compare', heldAnswer().responder);
    await startBdComparison();
    expect(screen.getByText('Collecting GP Data')).toBeTruthy();
    const rows = [
      'Collecting GP Data',
      'Collecting ACI Data',
      'Collecting ROBI Data',
      'Analysis fundamental',
      'Analysis technical',
      'Our Algorithm',
    ];
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    expect(screen.getByTestId('step-0')).toHaveProp('accessibilityState', { busy: true, checked: false });
    // Five steps in 20 s, as the title says, make 4000 ms a step. This stops at 19999 ms, when the
    // sixth row, step-5, is still waiting.
    await advance(STEP_MS * 5 - 1);
    expect(screen.getByTestId('step-5')).toHaveProp('accessibilityState', { busy: false, checked: false });
    // At 20000 ms the last step begins, and that same moment marks step-4 as done.
    await advance(1);
    expect(screen.getByTestId('step-5')).toHaveProp('accessibilityState', { busy: true, checked: false });
    expect(screen.getByTestId('step-4')).toHaveProp('accessibilityState', { busy: false, checked: true });
    expect(screen.getByTestId('step-animation-technical')).toBeTruthy();
    const posts = comparePosts();
    // A single entry in spite of the double press on Start, with the picks in the order they were
    // tapped.
    expect(posts.map((c) => [c.path, c.body, c.headers.Authorization])).toEqual([
      ['/chat/compare', { symbols: ['GP', 'ACI', 'ROBI'] }, 'Bearer test-token'],
    ]);
  });

  it('moves on with an answer at 6000 ms, and the result replaces the processing screen', async () => {
    const held = heldAnswer();
    api.answer('POST /chat/compare', held.responder);
    await startBdComparison();
    // 6000 ms lies inside the second step, which runs from 4000 to 8000, so the answer comes with
    // four steps not yet begun and the screen doesn't wait for them.
    await advance(6000);
    expect(screen.getByTestId('step-1')).toHaveProp('accessibilityState', { busy: true, checked: false });
    await act(async () => held.release({ body: bdAnswer }));
    expect(view.getPathname()).toBe('/main/vipsignal/list/win');
    expect(screen.getByText('91.25 point')).toBeTruthy();
    // One step back lands on the pager, so neither the pick list nor the processing screen is left
    // beneath the result.
    act(() => require('expo-router').router.back());
    expect(screen.getByText('Home pager')).toBeTruthy();
  });

  it('drops the answer of a cancelled run, also once a new run has started', async () => {
    const first = heldAnswer();
    api.answer('POST /chat/compare', first.responder);
    await startBdComparison();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Home pager')).toBeTruthy();
    expect(useCompareStore.getState().selectStock).toEqual([]);

    // The first request still waits on its own promise; changing the route's answer affects only
    // the request of the second run.
    const second = heldAnswer();
    api.answer('POST /chat/compare', second.responder);
    act(() => require('expo-router').router.push('/main/vipsignal/list'));
    await flush();
    for (const key of ['BATBC', 'RENATA', 'ICB']) select(key);
    fireEvent.press(screen.getByText('Start'));
    await flush();
    // The old answer arrives while the second run waits. Had it been accepted, the path would be
    // win and the store would hold bdAnswer.
    await act(async () => first.release({ body: bdAnswer }));
    expect(view.getPathname()).toBe('/main/vipsignal/list/processing');
    expect(useCompareStore.getState().answer).toBeNull();
    // A different stock and score, so that "1 point" can come from the second run alone.
    await act(async () => second.release({ body: { leaderboard: { '1st': { stock: 'ICB', score: 1 } } } }));
    expect(view.getPathname()).toBe('/main/vipsignal/list/win');
    expect(screen.getByText('1 point')).toBeTruthy();
  });

  it('shows the failure of a request with Retry, which posts once more', async () => {
    api.answer('POST /chat/compare', { status: 500, body: { detail: 'boom' } });
    await startBdComparison();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    api.answer('POST /chat/compare', { body: bdAnswer });
    const retry = screen.getByText('Retry');
    // Pressed twice to show that Retry is guarded like Start: the failed POST plus one new one
    // make two, not three.
    fireEvent.press(retry);
    fireEvent.press(retry);
    await flush();
    expect(comparePosts()).toHaveLength(2);
    expect(view.getPathname()).toBe('/main/vipsignal/list/win');
  });

  it('gives up 120000 ms after the last step began, and a late answer is dropped', async () => {
    const held = heldAnswer();
    api.answer('POST /chat/compare', held.responder);
    await startBdComparison();
    // The wait for an answer is counted from the start of the last step, not from the POST: 20000
    // + 120000 - 1 = 139999 ms, one short of giving up.
    await advance(STEP_MS * 5 + ANSWER_TIMEOUT_MS - 1);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    await advance(1);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The request itself is still open after the screen gave up, so its answer has to be ignored
    // when it comes.
    await act(async () => held.release({ body: bdAnswer }));
    expect(view.getPathname()).toBe('/main/vipsignal/list/processing');
    expect(useCompareStore.getState().answer).toBeNull();
  });
});

describe('Bangladesh result and detail', () => {
  // The answer is set before the start and comes at once, so the processing screen is passed
  // within the flush of startBdComparison.
  async function openResult() {
    api.answer('POST /chat/compare', { body: bdAnswer });
    await startBdComparison();
    expect(view.getPathname()).toBe('/main/vipsignal/list/win');
  }

  it('opens each place’s detail as plain text, and back shows the result again', async () => {
    await openResult();
    const viewAci = screen.getByLabelText('View ACI');
    fireEvent.press(viewAci);
    // A second press must not stack a second detail page; the single back below would otherwise
    // land on the copy instead of the result.
    fireEvent.press(viewAci);
    // The detail travels inside the path: the [id] segment is the JSON text of the stock's entry
    // and its name, so the page needs no request of its own.
    expect(view.getPathname()).toBe(`/main/vipsignal/list/${JSON.stringify({ details: bdAnswer.stocks[0], name: 'ACI' })}`);
    expect(screen.getByText('Financial Performance')).toBeTruthy();
    expect(screen.getByText('Revenue Growth')).toBeTruthy();
    expect(screen.getByText('Net Profit_margin')).toBeTruthy();
    expect(screen.getByText('{"signal":"buy"}')).toBeTruthy();
    act(() => require('expo-router').router.back());
    expect(view.getPathname()).toBe('/main/vipsignal/list/win');
    fireEvent.press(screen.getByLabelText('View GP'));
    expect(screen.getByText('A [link](https://x.test) **bold**')).toBeTruthy();
    act(() => require('expo-router').router.back());
    // Without an entry in stocks the parameter is just the name, and the page must still draw that
    // name and the score label.
    fireEvent.press(screen.getByLabelText('View ROBI'));
    expect(screen.getAllByText('Score')).toHaveLength(1);
    expect(screen.getByText('ROBI')).toBeTruthy();
  });

  it('Cancel returns to the home pager with nothing left of the comparison', async () => {
    await openResult();
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(screen.getByText('Home pager')).toBeTruthy();
    expect(useCompareStore.getState()).toMatchObject({ selectStock: [], answer: null });
  });

  // The cut-off JSON is encoded so that it stays one path segment. The text null does parse, but
  // to something that is no object, so it has to end in the same message.
  it.each([
    ['absent', '/main/vipsignal/list/x'],
    ['not JSON', `/main/vipsignal/list/${encodeURIComponent('{"name":')}`],
    ['null', '/main/vipsignal/list/null'],
  ])('shows a message and the way back when the parameter is %s', async (_name, url) => {
    view = renderRouter(BD_TREE, { initialUrl: '/main' });
    // Pushed on top of /main, which gives the Back button a screen to return to.
    act(() => require('expo-router').router.push(url));
    await flush();
    expect(screen.getByText("This stock's details can't be shown.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Home pager')).toBeTruthy();
  });
});

describe('Japanese comparison', () => {
  // Opens the list from the root of the given tab, so that leaving the comparison can be checked
  // against that same tab.
  async function openJpList(tab: 'discover' | 'home') {
    view = renderRouter(JP_TREE, { initialUrl: `/main-jp/${tab}` });
    act(() => require('expo-router').router.push(`/main-jp/${tab}/vipsignal/list`));
    await flush();
  }

  it('searches on the server once, 200 ms after the last key, encoded and without a token', async () => {
    await openJpList('discover');
    expect(screen.getByText('任天堂')).toBeTruthy();
    // Changed after the full list has loaded, so only the search gets the single row. The key
    // names no query, and it answers requests whatever their query is.
    api.answer('GET /tools/get-stock-market-jp/1', { body: TOKYO.slice(1, 2) });
    // Keys fall at 0, 100 and 200 ms, each restarting the 200 ms wait. The loop ends at 300 ms
    // with nothing sent, and the last 100 ms complete the wait for the third text.
    for (const text of ['任', '任天', '任天堂 &']) {
      fireEvent.changeText(screen.getByLabelText('株名で検索'), text);
      await advance(100);
    }
    await advance(100);
    const searches = api.callsTo('/tools/get-stock-market-jp/1');
    // The first call is the opening load, the second the one search. The space becomes + and the
    // ampersand %26; unescaped, the ampersand would end the query value.
    expect(searches.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/tools/get-stock-market-jp/1?query=', ''],
      ['/tools/get-stock-market-jp/1?query=%E4%BB%BB%E5%A4%A9%E5%A0%82+%26', ''],
    ]);
    expect(screen.queryByText('KDDI')).toBeNull();
  });

  it.each(['discover', 'home'] as const)(
    'from the %s tab: posts the names, shows the result, detail and Cancel of that tab',
    async (tab) => {
      api.answer('POST /chat/compare/jp', { body: jpAnswer });
      await openJpList(tab);
      select('任天堂');
      // One pick is below the three needed, so this press gives a toast and no POST; the body
      // check further down would show an extra one.
      fireEvent.press(screen.getByText('開始'));
      expect(toasts()).toEqual(['error: 3つの株を選択してください']);
      select('KDDI');
      select('トヨタ自動車');
      fireEvent.press(screen.getByText('開始'));
      await flush();
      expect(comparePosts().map((c) => c.body)).toEqual([{ symbols: ['任天堂', 'KDDI', 'トヨタ自動車'] }]);
      expect(view.getPathname()).toBe(`/main-jp/${tab}/vipsignal/list/win`);
      expect(screen.getByText('88.5 ポイント')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('表示 任天堂'));
      expect(screen.getByText('売上高成長率')).toBeTruthy();
      // The name may be drawn more than once, and getByText throws on a second match, so one or
      // more is accepted.
      expect(screen.getAllByText('任天堂').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByLabelText('戻る'));
      fireEvent.press(screen.getByText('キャンセル'));
      await flush();
      expect(view.getPathname()).toBe(`/main-jp/${tab}`);
      expect(useCompareStore.getState()).toMatchObject({ selectStock: [], answer: null });
    },
  );

  it('refuses the back action on the result and opens the tab instead, keeping the result beneath', async () => {
    api.answer('POST /chat/compare/jp', { body: jpAnswer });
    await openJpList('home');
    for (const key of ['任天堂', 'KDDI', 'トヨタ自動車']) select(key);
    fireEvent.press(screen.getByText('開始'));
    await flush();
    expect(view.getPathname()).toBe('/main-jp/home/vipsignal/list/win');
    act(() => require('expo-router').router.back());
    await flush();
    expect(view.getPathname()).toBe('/main-jp/home');
    expect(screen.getByText('Home chat')).toBeTruthy();
    // Unlike Cancel, this way out keeps the answer, which the result needs to draw itself when it
    // is shown again.
    expect(useCompareStore.getState().answer).toEqual(jpAnswer);
    // Back from the tab returns to the result, which shows that the tab was placed on top of it
    // and the result was not closed.
    act(() => require('expo-router').router.back());
    await flush();
    expect(view.getPathname()).toBe('/main-jp/home/vipsignal/list/win');
  });
});
