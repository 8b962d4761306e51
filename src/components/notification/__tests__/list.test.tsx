/*
 * Runs the main notification list inside the rendered app against a fake server, covering when it
 * loads, what its rows look like and what a press does. A test sets the page answers, opens the
 * home with openHome and then moves to the list with showNotifications; the two steps are separate
 * because the list must stay idle until it is shown. The recorded requests then tell how often and
 * in which order pages were asked for. Stores and fake server are renewed before each test, and
 * real timers are restored after it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import Noti from '@/components/notification/bd/Noti';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));
// Vector pictures are fetched by the drawing library; here they stand as plain views.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest lifts the mock above the imports and does not let a
  // factory use ordinary outer variables.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('react-native-svg'),
    // The address goes into the testID, so a row's vector picture can be looked up by its address.
    SvgUri: (props: { uri: string }) => <View testID={`svg ${props.uri}`} />,
  };
});

const PAGE = (n: number) => `/noti/get-all/${n}`;
let api: ReturnType<typeof installFakeApi>;

/** Lets pending answers, and what they start, run to their end. */
const settle = () =>
  act(async () => {
    // Only promise callbacks are run, no timer moves, so tests with a fake clock can call this
    // without coming closer to the next reload.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/** Notifications n0… of the given kinds, unread and unviewed unless told. */
function notifications(count: number, from = 0, extra: Record<string, unknown> = {}) {
  // from shifts the numbers so that pages do not share ids: notifications(19, 20) gives n20 to
  // n38. extra is spread last and applies to every row, so an id passed in it suits a single row
  // only.
  return Array.from({ length: count }, (_, i) => ({
    id: `n${from + i}`,
    entityId: `e${from + i}`,
    type: 'analysis',
    title: `Title ${from + i}`,
    companyName: 'GP',
    createdAt: '2025-03-05T09:45:00.000Z',
    isRead: true,
    isViewed: true,
    ...extra,
  }));
}

/**
 * Keeps order and repeats, so a test can see both how many loads ran and which page came first.
 */
const pageCalls = () => api.calls.filter((c) => c.path.startsWith('/noti/get-all/')).map((c) => c.path);

let view: ReturnType<typeof renderApp>;

async function openHome() {
  authMock.signInAs();
  view = renderApp('/main');
  await settle();
  // The pages other than the chat mount once the first screen has been painted.
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settle();
}

async function showNotifications() {
  // The tab is taken by its position, the fourth, so this works in whatever language a test has
  // set.
  fireEvent.press(screen.getAllByRole('tab')[3]);
  await settle();
}

// The language is set after the reset, which would otherwise undo it. No list page is answered
// here, so each test supplies its own; the viewed mark is answered for n1 only, which is why the
// tests that press a row use that id.
beforeEach(() => {
  resetAppStores();
  useLanguageStore.setState({ language: 'en' });
  api = installFakeApi({
    'GET /noti/get-unread-count': { body: { count: 0 } },
    'GET /noti/read-all': { body: { success: true } },
    'GET /noti/update-view-status/n1': { body: { success: true } },
  });
});

// One test installs a fake clock, which must not carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks for page 1 only once its page is shown, with the token, on the server the flag names', async () => {
    // With this flag off the request has to go to the server recorded as 'backup'.
    useGlobalStore.setState({ mainServerAvailable: false });
    api.answer(`GET ${PAGE(1)}`, { body: notifications(3) });
    await openHome();
    // Home is open but its notification page has not been shown yet, so no request may have gone
    // out.
    expect(pageCalls()).toEqual([]);
    // Nor does a loader run on the page out of sight.
    expect(within(screen.UNSAFE_getByType(Noti)).queryByLabelText('Loading')).toBeNull();
    await showNotifications();
    const [call] = api.callsTo(PAGE(1));
    expect([call.server, call.headers.Authorization]).toEqual(['backup', 'Bearer test-token']);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Title 2')).toBeTruthy();
  });

  it('reloads at once and every 15 s while shown, never while another page is, and again on coming back', async () => {
    // The fake clock has to be installed before the app renders, so that the reload timer is
    // created on it.
    jest.useFakeTimers();
    api.answer(`GET ${PAGE(1)}`, { body: notifications(2) });
    await openHome();
    await showNotifications();
    expect(pageCalls()).toHaveLength(1);

    // 14999 ms must not be enough and one more must be, which pins the interval to exactly 15000
    // ms.
    await act(async () => jest.advanceTimersByTime(14999));
    expect(pageCalls()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pageCalls()).toHaveLength(2);

    // A screen pushed over the home keeps the list refreshing underneath.
    act(() => router.push('/main/history'));
    await act(async () => jest.advanceTimersByTime(15000));
    // The third load happens with the history screen on top: a pushed route does not pause the
    // list, a change of tab does.
    expect(pageCalls()).toHaveLength(3);
    act(() => router.back());
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'Portfolio' }));
    // Four full intervals pass on another tab and the count must stay at three.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(pageCalls()).toHaveLength(3);

    await showNotifications();
    // Coming back loads at once, without waiting for the rest of an interval.
    expect(pageCalls()).toHaveLength(4);
    // The rows of the last load show at once on coming back.
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it('reloads every page loaded so far, and asks for the next page only after a full one', async () => {
    // Twenty rows make a full page, so page 2 is asked for. It brings 19, one short of full, which
    // marks the end of the list.
    api.answer(`GET ${PAGE(1)}`, { body: notifications(20) });
    api.answer(`GET ${PAGE(2)}`, { body: notifications(19, 20) });
    await openHome();
    await showNotifications();
    const list = screen.getByTestId('noti-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    // The second event finds no further page, so the requests stay at page 1 and page 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(pageCalls()).toEqual([PAGE(1), PAGE(2)]);

    // Invalidating an infinite query fetches all its loaded pages again, first to last, so both
    // paths appear a second time in the same order.
    await act(async () => view.queryClient.invalidateQueries({ queryKey: ['notifications'] }));
    expect(pageCalls()).toEqual([PAGE(1), PAGE(2), PAGE(1), PAGE(2)]);
  });

  it('shows the small indicator only while a next page loads', async () => {
    // Receives the resolver once page 2 is requested, which keeps that load pending while the
    // indicator is checked.
    let answerPage2: (answer: ApiAnswer) => void = () => {};
    api.answer(`GET ${PAGE(1)}`, { body: notifications(20) });
    api.answer(`GET ${PAGE(2)}`, () => new Promise<ApiAnswer>((resolve) => (answerPage2 = resolve)));
    await openHome();
    await showNotifications();
    await act(async () => fireEvent(screen.getByTestId('noti-list'), 'onEndReached'));
    expect(api.callsTo(PAGE(2))).toHaveLength(1);
    expect(screen.getByTestId('noti-more')).toBeTruthy();
    // An empty page ends the list; the twenty rows of page 1 must stay.
    await act(async () => answerPage2({ body: [] }));
    await settle();
    // Twenty rows, and no further page to load: no indicator.
    expect(screen.queryByTestId('noti-more')).toBeNull();
    expect(screen.getByText('Title 19')).toBeTruthy();
  });

  // Japanese gets the English text in this list; only 'bn' has its own here.
  it.each([
    ['en', 'No notifications'],
    ['bn', 'নোটিফিকেশান নেই'],
    ['ja', 'No notifications'],
  ] as const)('with language %p an empty list shows %p and no header', async (language, text) => {
    useLanguageStore.setState({ language });
    api.answer(`GET ${PAGE(1)}`, { body: [] });
    await openHome();
    await showNotifications();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('says a failed first load failed, never that there is nothing, and retries on request', async () => {
    api.answer(`GET ${PAGE(1)}`, { status: 500, body: {} });
    await openHome();
    await showNotifications();
    // An error must not look like an empty list, so the empty message has to be absent as well as
    // the error present.
    expect(screen.queryByText('No notifications')).toBeNull();
    expect(screen.getByText('Could not load your notifications.')).toBeTruthy();
    // Replaced before the press, since the press itself sends the next request.
    api.answer(`GET ${PAGE(1)}`, { body: notifications(1) });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Title 0')).toBeTruthy();
  });
});

describe('rows', () => {
  const row = (id: string) => screen.getByTestId(`noti-row-${id}`);
  // A style may be a nested array with falsy entries. Flattening, dropping those and merging from
  // left to right lets the later style win, as React Native does; without any background the
  // result is undefined.
  const background = (id: string) => {
    const style = row(id).props.style;
    const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    return flat.backgroundColor;
  };

  // Analyses and support answers are highlighted by isViewed, price alerts by isRead. Each row
  // sets the other flag to the opposite meaning, so reading the wrong flag would give the wrong
  // colour.
  it.each([
    ['an unopened analysis', { type: 'analysis', isViewed: false, isRead: true }, '#CEE6FF'],
    ['an opened analysis, though unread', { type: 'analysis', isViewed: true, isRead: false }, undefined],
    ['an unopened support answer', { type: 'support', isViewed: false, isRead: true }, '#CEE6FF'],
    ['an unread price alert', { type: 'alert', isViewed: true, isRead: false }, '#CEE6FF'],
    ['a read price alert, though never opened', { type: 'alert', isViewed: false, isRead: true }, undefined],
  ])('%s has the highlight %p', async (_name, fields, colour) => {
    api.answer(`GET ${PAGE(1)}`, { body: notifications(1, 0, fields) });
    await openHome();
    await showNotifications();
    expect(background('n0')).toBe(colour);
  });

  it('draws texts, pictures and times by the row rules', async () => {
    // One character over the limit: 401 must be cut to 400 followed by three dots.
    const long = 'x'.repeat(401);
    // Each row tests a different case: an upper-case .SVG ending still means a vector picture, an
    // empty title gives way to the message, a support answer shows the app icon, and the last row
    // has neither company nor time.
    api.answer(`GET ${PAGE(1)}`, {
      body: [
        {
          id: 'a',
          type: 'analysis',
          companyName: 'BRACBANK',
          title: long,
          logo: 'https://files.test/logo/BRACBANK.SVG',
          createdAt: '2025-03-05T09:45:00.000Z',
        },
        {
          id: 'b',
          type: 'alert',
          companyName: 'RENATA',
          title: '',
          message: 'From the message',
          logo: 'https://files.test/logo/RENATA.png',
          createdAt: '2025-03-05T09:45:00.000Z',
        },
        { id: 'c', type: 'support', companyName: 'Deposit missing', title: 'Answered', createdAt: '2025-03-05T09:45:00.000Z' },
        { id: 'd', type: 'info', title: 'No company' },
      ],
    });
    await openHome();
    await showNotifications();

    const a = within(row('a'));
    expect(a.getByText(`${'x'.repeat(400)}...`)).toBeTruthy();
    expect(a.getByTestId('svg https://files.test/logo/BRACBANK.SVG')).toBeTruthy();
    // 09:45 UTC appears as 3:45 PM, six hours ahead, with the day before the month.
    expect(a.getByText('05/03/2025 3:45 PM')).toBeTruthy();
    expect(a.getByText('View')).toBeTruthy();

    const b = within(row('b'));
    expect(b.getByText('From the message')).toBeTruthy();
    expect(b.getByTestId('noti-picture-bitmap').props.source).toEqual({ uri: 'https://files.test/logo/RENATA.png' });
    // Only kinds that can be opened offer View, and a price alert is not one of them.
    expect(b.queryByText('View')).toBeNull();

    expect(within(row('c')).getByTestId('noti-app-icon')).toBeTruthy();
    // Without a company: no heading, an empty letter, and the stock logo is not asked for.
    const d = within(row('d'));
    expect(d.queryByTestId(/^svg /)).toBeNull();
    expect(d.getByText('No company')).toBeTruthy();
  });

  it('an openable row marks its notification viewed and opens the detail of what it points to', async () => {
    // The second of two is taken to get n1 with e1, so the notification's own id and the id it
    // points to can be told apart.
    const item = notifications(2)[1];
    api.answer(`GET ${PAGE(1)}`, { body: [item] });
    await openHome();
    await showNotifications();
    fireEvent.press(row('n1'));
    await settle();
    // The viewed mark uses the notification's id n1, while the route below uses the entity id e1.
    // Swapping them would break one of the two checks.
    expect(api.callsTo('/noti/update-view-status/n1')).toHaveLength(1);
    expect(view.getPathname()).toBe('/main/notification/details/e1');
    const params = view.getSearchParams();
    expect(params.id).toBe('e1');
    // Route parameters are text, so the whole notification travels as JSON and has to come back
    // unchanged.
    expect(JSON.parse(String(params.itemInfo))).toEqual(item);
  });

  it('a row of another kind opens nothing', async () => {
    // Given the id n1 so that a viewed mark, if one were sent, would go to the path checked below.
    api.answer(`GET ${PAGE(1)}`, { body: notifications(1, 0, { type: 'alert', id: 'n1' }) });
    await openHome();
    await showNotifications();
    // fireEvent climbs from the text to the nearest press handler, so a handler on the row would
    // be reached from here.
    fireEvent.press(screen.getByText('Title 0'));
    await settle();
    expect(api.callsTo('/noti/update-view-status/n1')).toHaveLength(0);
    expect(view.getPathname()).toBe('/main');
  });

  it('the muted speaker opens the notification settings', async () => {
    api.answer(`GET ${PAGE(1)}`, { body: notifications(1) });
    await openHome();
    await showNotifications();
    fireEvent.press(screen.getByLabelText('Notification settings'));
    await settle();
    expect(view.getPathname()).toBe('/main/noti-setting');
  });
});
