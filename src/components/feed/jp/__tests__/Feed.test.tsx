/*
 * Drives the Japanese feed through the real route, with a fake API and a mocked sign-in, and
 * checks what is on screen. `beforeEach` gives each test reset stores and a fresh API with a good
 * index answer; a test that needs another answer or stored data sets it before calling `open`. The
 * shared helpers then flush pending work, count index requests and read the drawn rows as text
 * pairs.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { useIndexStore } from '@/stores/useIndexStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi, type ApiAnswer, type ApiCall } from '../../../../../test/fakeApi';
import { renderApp } from '../../../../../test/renderApp';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

const INDEX = '/tools/get-jp-index';

/**
 * The figures are chosen to tell the rules apart: NI225 has eight periods of which `Perf.W` is
 * dropped, TOPIX falls throughout, -12.347 shows rounding to 12.35, and the text '2712.487' shows
 * a level cut to 2712.48.
 */
const summary = {
  overview: [
    {
      name: 'NI225',
      overview: {
        change: 0.85,
        'Perf.5D': 1.64,
        'Perf.W': 1.92,
        'Perf.1M': 3.41,
        'Perf.6M': 9.75,
        'Perf.Y': 18.04,
        'Perf.5Y': 71.2,
        'Perf.All': 1840.5,
      },
    },
    { name: 'TOPIX', overview: { change: -0.12, 'Perf.5D': -0.48, 'Perf.1M': -12.347 } },
  ],
  technical: [
    { name: 'NI225', technical: { close: 38750.25 } },
    { name: 'TOPIX', technical: { close: '2712.487' } },
  ],
  summary: 'Exporters led the gains.',
};

let api: ReturnType<typeof installFakeApi>;
/** Loads of the shared index entry (the tab layout's first load and the overview's own share one request). */
const loads = () => api.callsTo(INDEX).length;
/**
 * An empty async `act` lets already resolved promises and the state updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => {});

/**
 * Yields one [title, value] pair per row, since the picture between them has no text.
 * `getAllByTestId` throws when there is no row, so a check for none has to use `queryAllByTestId`.
 */
const rows = () =>
  screen.getAllByTestId('performance-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

/**
 * Replaces the index answer, also in mid-test; the function form lets a test hold the answer back.
 */
function answerIndex(answer: ApiAnswer | ((call: ApiCall) => ApiAnswer | Promise<ApiAnswer>)) {
  api.answer(`GET ${INDEX}`, answer);
}

/**
 * Signs in before rendering, because `FeedCom` draws nothing without a user.
 */
async function open() {
  authMock.signInAs();
  const view = renderApp('/main-jp/feed');
  await settle();
  return view;
}

beforeEach(() => {
  resetAppStores();
  // Set after the reset, which could otherwise undo it.
  useGlobalStore.setState({ mainServerAvailable: true });
  api = installFakeApi({
    [`GET ${INDEX}`]: { body: summary },
    'GET /messages/conv/get-all': { body: [] },
    'GET /tools/get-favs': { body: [] },
  });
});

it('spins until its own first load succeeds, then shows the cards, the rows of NI225 in order and the summary', async () => {
  // What the tab layout stored is not shown before this screen's own answer.
  useIndexStore.setState({ indexData: { overview: [{ name: 'OLD', overview: { change: 1 } }] } });
  // Collects the resolver of each request, so the loading state can be checked for as long as the
  // answers are held.
  const pending: ((answer: ApiAnswer) => void)[] = [];
  answerIndex(() => new Promise<ApiAnswer>((resolve) => pending.push(resolve)));
  await open();
  expect(screen.getByTestId('jp-index-loading')).toBeTruthy();
  expect(screen.queryByText('OLD')).toBeNull();

  await act(async () => pending.forEach((resolve) => resolve({ body: summary })));
  expect(screen.queryByTestId('jp-index-loading')).toBeNull();
  for (const text of ['インデックス', 'インデックスパフォーマンス', 'AI サマリー', 'Exporters led the gains.'])
    expect(screen.getByText(text)).toBeTruthy();
  // Seven rows from eight periods: the week is left out, and 71.2 is padded to two decimals.
  expect(rows()).toEqual([
    ['1 日', '0.85%'],
    ['5 日', '1.64%'],
    ['1 カ月', '3.41%'],
    ['6 カ月', '9.75%'],
    ['1 年', '18.04%'],
    ['5 年', '71.20%'],
    ['全期間', '1840.50%'],
  ]);
  expect(screen.getByTestId('jp-level-TOPIX')).toHaveTextContent('2712.48');
  expect(screen.getByRole('button', { name: 'NI225' })).toBeSelected();
  // The answer has replaced the 'OLD' entry, which shows that loading the query also fills the
  // store.
  expect(useIndexStore.getState().indexData).toEqual(summary);
});

it('a card press selects it and shows its rows, falls in red; a summary without that code shows no rows', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'TOPIX' }));
  expect(screen.getByRole('button', { name: 'TOPIX' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'NI225' })).not.toBeSelected();
  expect(rows()).toEqual([
    ['1 日', '0.12%'],
    ['5 日', '0.48%'],
    ['1 カ月', '12.35%'],
  ]);
  // The row has lost its minus sign, so the colour is what proves the fall; the card keeps its
  // "-".
  expect(screen.getByText('12.35%')).toHaveStyle({ color: '#FF0000' });
  expect(within(screen.getByRole('button', { name: 'TOPIX' })).getByText('-0.12%')).toHaveStyle({ color: '#FF0000' });

  // Writes to the store directly, without a request. TOPIX stays selected although its entry is
  // gone, so there are no rows and NI225 is not picked in its place.
  act(() => useIndexStore.getState().setIndexData({ overview: [{ name: 'NI225', overview: { change: 1 } }] }));
  expect(screen.queryAllByTestId('performance-row')).toEqual([]);
  expect(screen.getByRole('button', { name: 'NI225' })).not.toBeSelected();
  expect(screen.queryByText('AI サマリー')).toBeNull();
});

// One load at mount, one on leaving and one on returning make 1, 2 and 3.
it('loads again each time the tab loses or gains focus', async () => {
  await open();
  expect(loads()).toBe(1);
  act(() => router.navigate('/main-jp/setting'));
  await settle();
  expect(loads()).toBe(2);
  act(() => router.navigate('/main-jp/feed'));
  await settle();
  expect(loads()).toBe(3);
});

describe('when its first load fails', () => {
  it('shows what the index store already holds', async () => {
    useIndexStore.setState({ indexData: summary });
    answerIndex({ status: 500, body: {} });
    await open();
    expect(screen.queryByTestId('jp-index-loading')).toBeNull();
    // NI225's eight stored periods less the dropped week.
    expect(rows()).toHaveLength(7);
  });

  it('with nothing stored says so and offers a retry that loads it', async () => {
    answerIndex({ status: 500, body: {} });
    await open();
    expect(screen.getByText('インデックスを読み込めませんでした。')).toBeTruthy();
    // The good answer must be in place before the press, which sends the request at once.
    answerIndex({ body: summary });
    fireEvent.press(screen.getByRole('button', { name: '再試行' }));
    await settle();
    expect(rows()).toHaveLength(7);
  });
});

it('draws nothing without a signed-in user', async () => {
  renderApp('/main-jp/feed');
  await settle();
  expect(screen.queryByText('インデックス')).toBeNull();
  expect(screen.queryByTestId('jp-index-loading')).toBeNull();
});
