/*
 * Runs both discover pages through the app's router against a fake API, and checks the order of
 * their requests, what they show and where their tiles lead. Each test starts signed in, with
 * fresh stores, English texts and one favourite, GP, that has an alarm. A test changes an answer
 * before the render or press that triggers the request, then waits for the screen to settle. Small
 * tables at the end check the redirect and chat-title functions directly.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useChatStore } from '@/stores/useChatStore';
import { useCompareStore } from '@/stores/useCompareStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { Text } from '@/theme/Themed';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../../test/fakeApi';
import { renderApp } from '../../../../../test/renderApp';
import { discoverChatTitle } from '../../jp/DiscoverLayout';
import { discoverRedirect } from '@/components/frame/jp/DiscoverScreen';

// Jest hoists these mocks above the imports, so the screens load with the silent stub and a press
// plays nothing.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));
// Rows draw no logo here, so their content comes from the text alone.
jest.mock('@/components/common/StockLogo', () => ({ StockLogo: () => null }));

/**
 * Replaced before each test, so recorded calls and changed answers don't leak from one test into
 * the next.
 */
let api: ReturnType<typeof installFakeApi>;
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});

/** Screens the discover page leads to, as plain pages naming where the user landed. */
const probe = (name: string) =>
  function Probe() {
    return <Text>{`landed on ${name}`}</Text>;
  };

/**
 * Keys are route file paths, so a trailing "index" is not part of the address: 'main/chart/index'
 * is reached as /main/chart.
 */
const BD_TARGETS = { 'main/chat': probe('the chat'), 'main/chart/index': probe('the stock list') };
const JP_TARGETS = {
  'main-jp/discover/chat': probe('the chat'),
  'main-jp/discover/chart/index': probe('the stock list'),
  'main-jp/discover/scanner/index': probe('the scanner'),
};

/**
 * A promise the test settles by hand, to hold a request open. The executor runs synchronously, so
 * resolve is already assigned when the object is returned, which the "!" tells the compiler.
 */
function deferred() {
  let resolve!: (answer: ApiAnswer) => void;
  const promise = new Promise<ApiAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

// The language is set after the reset, so the reset can't undo it.
beforeEach(() => {
  authMock.signInAs();
  resetAppStores();
  useLanguageStore.setState({ language: 'en' });
  api = installFakeApi({
    'GET /tools/get-favs': { body: [{ symbol: 'GP', ltp: '312.40', close: '310.20', change: '2.5', changePer: '0.81' }] },
    'GET /noti/get-alerms': { body: { alerms: [{ id: 'a1', symbol: 'GP', price: 350 }], aiAlerms: [] } },
    'GET /messages/conv/get-all': { body: [] },
    'POST /tools/fav-symbol': { body: { ok: true } },
  });
});

describe('the Bangladesh discover page', () => {
  it('asks for the alarms only once the favourites have answered, both from the main server, and shows them together', async () => {
    // With the flag off, a request that followed it could go elsewhere; the alarms must still
    // reach the main server.
    useGlobalStore.setState({ mainServerAvailable: false });
    const favs = deferred();
    api.answer('GET /tools/get-favs', () => favs.promise);
    renderApp('/main/discover', BD_TARGETS);
    await flush();
    // The favourites are still pending here, so an empty list proves that the alarm request waits
    // for them instead of running alongside.
    expect(api.callsTo('/noti/get-alerms')).toEqual([]);
    favs.resolve({ body: [{ symbol: 'GP', ltp: '312.40', close: '310.20' }] });
    await waitFor(() => expect(screen.getByLabelText('GP')).toHaveTextContent(/Edit Alerm/));
    // The main stack loads the favourites too, by the server flag; the page asks the main server.
    expect(api.callsTo('/tools/get-favs').map((c) => c.server)).toContain('main');
    // Comparing the whole list also proves that exactly one alarm request was made.
    expect(api.callsTo('/noti/get-alerms').map((c) => c.server)).toEqual(['main']);
    expect(api.callsTo('/noti/get-alerms')[0]!.headers.Authorization).toMatch(/^Bearer /);
    expect(screen.getByRole('checkbox', { name: 'Favourite GP', checked: true })).toBeTruthy();
  });

  it('keeps what it showed when a load fails, and asks for no alarms after failed favourites', async () => {
    renderApp('/main/discover', BD_TARGETS);
    await waitFor(() => expect(screen.getByLabelText('GP')).toBeTruthy());
    // Counted before the failing reload, as the first load has already asked for alarms; an
    // unchanged count afterwards means the 500 stopped the chain.
    const alarmsBefore = api.callsTo('/noti/get-alerms').length;
    api.answer('GET /tools/get-favs', { status: 500 });
    // The flag's value carries no meaning; it is the change that triggers the reload, so the test
    // inverts whatever is there.
    await act(async () => useGlobalStore.getState().setRefreashFav(!useGlobalStore.getState().refreashFav));
    await flush();
    expect(api.callsTo('/noti/get-alerms')).toHaveLength(alarmsBefore);
    expect(screen.getByLabelText('GP')).toHaveTextContent(/Edit Alerm/);
    expect(screen.queryByText('No favorites stock. Click to add')).toBeNull();
  });

  it('drops a favourite switched off in its row once the reload has answered', async () => {
    renderApp('/main/discover', BD_TARGETS);
    await waitFor(() => expect(screen.getByLabelText('GP')).toBeTruthy());
    // The empty answer must be in place before the press, because the reload that the press sets
    // off reads it.
    api.answer('GET /tools/get-favs', { body: [] });
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite GP' })));
    await waitFor(() => expect(screen.queryByLabelText('GP')).toBeNull());
    expect(api.callsTo('/tools/fav-symbol')).toHaveLength(1);
    expect(screen.getByText('No favorites stock. Click to add')).toBeTruthy();
  });

  it('without favourites offers the stock list', async () => {
    // Set before the render, so the very first load finds no favourites.
    api.answer('GET /tools/get-favs', { body: [] });
    const view = renderApp('/main/discover', BD_TARGETS);
    await waitFor(() => expect(screen.getByText('No favorites stock. Click to add')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Add stocks to favorites' }));
    await flush();
    expect(view.getPathname()).toBe('/main/chart');
  });

  it.each([
    ['Real-time chat', 'general'],
    ['Forex chat', 'forex'],
  ])('the %s tile opens the chat with the template %p and no conversation', async (tile, template) => {
    // Template and conversation start at values other than the expected ones, so the final match
    // proves that the press changed them.
    useChatStore.setState({ template: 'finance', activeConversationId: 'c-1', prompt: '' });
    const view = renderApp('/main/discover', BD_TARGETS);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await flush();
    expect(view.getPathname()).toBe('/main/chat');
    expect(view.getSearchParams()).toEqual({ fromPath: 'list' });
    expect(useChatStore.getState()).toMatchObject({ template, activeConversationId: null, prompt: '' });
  });

  it('titles its category in Bengali for "bn", and empties a comparison left over', async () => {
    useLanguageStore.setState({ language: 'bn' });
    // The comparison is filled before the page mounts, so it is the page's own effect that has to
    // empty it. The cast skips the answer's type, since only its removal matters.
    useCompareStore.setState({ selectStock: ['GP', 'BRACBANK'], answer: { ranking: [] } as never });
    const view = renderApp('/main/discover', BD_TARGETS);
    await flush();
    expect(screen.getByText('ক্যাটাগরি')).toBeTruthy();
    expect(useCompareStore.getState()).toMatchObject({ selectStock: [], answer: null });
    // The button is still found by its English name, because the Bengali texts replace only the
    // category title.
    fireEvent.press(screen.getByRole('button', { name: 'Stock list' }));
    await flush();
    expect(view.getPathname()).toBe('/main/chart');
  });
});

describe('the Japanese discover page', () => {
  // The symbol and name are both 7203, so finding the row by トヨタ自動車 proves that its label comes
  // from the description.
  it('asks with ?country=JP and shows company names', async () => {
    api.answer('GET /tools/get-favs', {
      body: [{ symbol: '7203', name: '7203', description: 'トヨタ自動車', ltp: '2500', close: '2490' }],
    });
    api.answer('GET /noti/get-alerms', { body: { alerms: [{ id: 'j1', symbol: '7203', price: 2600 }] } });
    renderApp('/main-jp/discover', JP_TARGETS);
    await waitFor(() => expect(screen.getByLabelText('トヨタ自動車')).toBeTruthy());
    // The recorded path includes the query string, hence the prefix filter before looking for the
    // exact address.
    expect(api.calls.filter((c) => c.path.startsWith('/noti/get-alerms')).map((c) => c.path)).toContain('/noti/get-alerms?country=JP');
    expect(screen.getByText('カテゴリー')).toBeTruthy();
    expect(useMarketDataStore.getState().favorites).toHaveLength(1);
  });

  // The second row sets both parameters: redirectToList=yes wins over next=scanner, so the user
  // lands on the stock list.
  it.each([
    ['?redirectToList=yes', 'landed on the stock list', '/main-jp/discover/chart'],
    ['?redirectToList=yes&next=scanner', 'landed on the stock list', '/main-jp/discover/chart'],
    ['?next=scanner', 'landed on the scanner', '/main-jp/discover/scanner'],
  ])('opened with %s goes on at once', async (search, landed, pathname) => {
    const view = renderApp(`/main-jp/discover${search}`, JP_TARGETS);
    await waitFor(() => expect(screen.getByText(landed)).toBeTruthy());
    expect(view.getPathname()).toBe(pathname);
  });

  // Only the plain string 'yes' redirects: the array form of the same value doesn't count, nor
  // does 'chat' as the next screen.
  it.each([
    [{ redirectToList: 'no', next: 'chat' }, null],
    [{ redirectToList: ['yes'] }, null],
    [{}, null],
  ])('%p stays on the page', (params, target) => {
    expect(discoverRedirect(params)).toBe(target);
  });
});

describe('the Japanese discover stack', () => {
  // Scanner and portfolio have no title of their own and share the fallback, FX.
  it.each([
    ['general', 'リアルタイムチャット'],
    ['finance', 'Finance'],
    ['forex', 'FX'],
    ['scanner', 'FX'],
    ['portfolio', 'FX'],
  ])('titles the chat %p as %p', (template, title) => {
    expect(discoverChatTitle(template)).toBe(title);
  });
});
