/*
 * Runs the Japanese notification list and analysis page through the whole app, with a fake server,
 * a fake clipboard and a silenced toast. Each test prepares the answers it needs, then calls open,
 * which signs in, renders the given route and waits for the pending promises. After that it reads
 * the screen, the path and the recorded requests. The stores are module-wide state, so they are
 * reset before each test, and answers have to be in place before the request they serve.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { copyText } from '@/services/clipboard';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { useMarketStore } from '@/stores/useMarketStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';

// Jest lifts this call above the imports, so the copyText imported above is this mock and its
// calls can be inspected.
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, ...jest.requireActual('react-native-svg'), SvgUri: (p: { uri: string }) => <View testID={`svg ${p.uri}`} /> };
});

/**
 * Each await lets one more round of promise callbacks run, so chains of requests and state updates
 * finish inside act. No timer is moved forward.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const LIST = '/noti/get-all/1';
/**
 * Both are replaced for every test that uses them: api in beforeEach, view in open.
 */
let api: ReturnType<typeof installFakeApi>;
let view: ReturnType<typeof renderApp>;

/**
 * Signing in comes before rendering, because the first request already has to carry the token.
 */
async function open(url: string) {
  authMock.signInAs();
  view = renderApp(url);
  await settle();
}

/**
 * j1 has an empty title, so its message must be shown instead. Its entityId differs from its id,
 * which lets the test see which of the two the route uses.
 */
const rows = [
  {
    id: 'j1',
    entityId: 'ana-jp-1',
    type: 'analysis',
    companyName: '7203',
    title: '',
    message: 'トヨタの分析',
    isRead: false,
    createdAt: '2025-03-05T09:45:00.000Z',
  },
  { id: 'j2', entityId: 'ticket-1', type: 'support', companyName: 'サポート', title: '回答が届きました', isRead: true },
];

// The reset has to come before the market is set, or it would wipe out the choice of Japan.
beforeEach(() => {
  resetAppStores();
  useMarketStore.setState({ selectMarket: 'Japan' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  api = installFakeApi({ [`GET ${LIST}`]: { body: rows }, 'GET /tools/get-jp-index': { body: {} } });
});

describe('the Japanese list', () => {
  it('asks for the first Japanese page only, under the header 通知, and opens analyses by their entity', async () => {
    await open('/main-jp/notification');
    const calls = api.callsTo(LIST);
    // The recorded path keeps its query, while callsTo finds the call by the path without it.
    // Comparing the whole array also proves that there was exactly one request.
    expect(calls.map((c) => [c.path, c.headers.Authorization])).toEqual([['/noti/get-all/1?country=JP', 'Bearer test-token']]);
    expect(screen.getAllByText('通知').length).toBeGreaterThan(0);

    const analysis = within(screen.getByTestId('jp-row-j1'));
    expect(analysis.getByText('トヨタの分析')).toBeTruthy();
    // The stored time is 09:45 UTC and the row shows it six hours ahead, day first: 05/03/2025
    // 3:45 PM.
    expect(analysis.getByText('05/03/2025 3:45 PM')).toBeTruthy();
    // Always a vector picture: the stock logo of the company.
    expect(analysis.getByTestId(/^svg .*\/7203\.svg$/)).toBeTruthy();
    // Support answers do not open here.
    expect(within(screen.getByTestId('jp-row-j2')).queryByText('View')).toBeNull();

    fireEvent.press(screen.getByTestId('jp-row-j1'));
    await settle();
    expect(view.getPathname()).toBe('/main-jp/notification/details/ana-jp-1');
    // Opening an analysis from this list sends no viewed mark.
    expect(api.calls.some((c) => c.path.startsWith('/noti/update-view-status'))).toBe(false);
  });

  it('loads again and flips the reload pulse on leaving and on coming back', async () => {
    await open('/main-jp/notification');
    let flips = 0;
    // Subscribing after the first load leaves that load out of the count. Changes are counted
    // rather than the final value, since two flips bring a boolean back to where it began.
    const stop = useGlobalStore.subscribe((now, before) => {
      if (now.refreash !== before.refreash) flips += 1;
    });
    act(() => router.navigate('/main-jp/feed'));
    await settle();
    act(() => router.navigate('/main-jp/notification'));
    await settle();
    stop();
    // One load on opening, one on leaving and one on coming back make three; the last two each
    // flip the pulse.
    expect(api.callsTo(LIST)).toHaveLength(3);
    expect(flips).toBe(2);
  });

  it('shows a small indicator during the first load, then the empty message', async () => {
    // Holds the resolver of the list request. It is filled in when the request arrives, so the
    // load stays pending until the test calls answer.
    let answer: (a: ApiAnswer) => void = () => {};
    api.answer(`GET ${LIST}`, () => new Promise<ApiAnswer>((resolve) => (answer = resolve)));
    await open('/main-jp/notification');
    expect(screen.getByTestId('jp-list-loading')).toBeTruthy();
    await act(async () => answer({ body: [] }));
    expect(screen.getByText('最新のお知らせはありません')).toBeTruthy();
  });

  it('a failed load is not shown as an empty list', async () => {
    api.answer(`GET ${LIST}`, { status: 500, body: {} });
    await open('/main-jp/notification');
    expect(screen.queryByText('最新のお知らせはありません')).toBeNull();
    expect(screen.getByText('お知らせを読み込めませんでした。')).toBeTruthy();
    // The failed load must leave the pulse unflipped.
    expect(useGlobalStore.getState().refreash).toBe(false);
  });
});

describe('the Japanese analysis page', () => {
  // The body is a heading and 300 characters of text ('本文' 150 times), long enough for a shortened
  // version to be noticed.
  const record = {
    id: 'ana-jp-1',
    companyName: '7203',
    price: '2875.5',
    changePer: '+1.42',
    createdAt: '2025-03-05T09:45:00.000Z',
    photoLight: 'https://files.test/jp-light.png',
    photoDark: 'https://files.test/jp-dark.png',
    content: `## 見出し\n\n${'本文'.repeat(150)}`,
  };

  it('draws the analysis whole, and a long press copies its source', async () => {
    api.answer('GET /noti/get-analysis/ana-jp-1', { body: record });
    await open('/main-jp/notification/details/ana-jp-1');
    expect(screen.getByText('৳ 2875.5')).toBeTruthy();
    expect(screen.getByText('+1.42').props.style).toEqual(expect.objectContaining({ color: '#2ECC71' }));
    expect(screen.getByTestId('photo')).toBeTruthy();
    // The full paragraph has to be found as one text, and no link to read more may stand beside
    // it.
    expect(screen.getByText('本文'.repeat(150))).toBeTruthy();
    expect(screen.queryByText(/Read More/)).toBeNull();
    fireEvent(screen.getByTestId('jp-body'), 'longPress');
    await settle();
    // What is copied is the markdown as the server sent it, with the '## ' that the drawn heading
    // does not show.
    expect(copyText).toHaveBeenCalledWith(record.content);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied to clipboard', visibilityTime: 2000 }));
  });

  it('opens the photo in the zoom viewer, which a tap closes', async () => {
    api.answer('GET /noti/get-analysis/ana-jp-1', { body: record });
    await open('/main-jp/notification/details/ana-jp-1');
    // No picture is really loaded in a test, so the end of loading has to be reported by hand.
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    // The expand mark shows once the photo has loaded; it opens the viewer, as does the photo.
    const [, expand] = screen.getAllByLabelText('拡大');
    // The label 拡大 matches more than one element; the second match is the mark.
    fireEvent.press(expand);
    expect(screen.getByTestId('zoom-image').props.source).toEqual({ uri: 'https://files.test/jp-light.png' });
    // fireEvent calls the onAccessibilityTap handler here, not onPress, so the viewer has to keep
    // that handler on its closing element.
    fireEvent(screen.getByLabelText('閉じる'), 'accessibilityTap');
    expect(screen.queryByTestId('zoom-image')).toBeNull();
  });

  // The last column says whether the photo is still expected. An empty photoDark removes it
  // although photoLight is present, and a price of '0' counts as no price even though that string
  // is truthy.
  it.each([
    ['only one photo', { photoDark: '' }, false],
    ['no price', { price: '0' }, true],
  ])('with %s leaves out what it lacks', async (_name, change, photo) => {
    api.answer('GET /noti/get-analysis/ana-jp-1', { body: { ...record, ...change } });
    await open('/main-jp/notification/details/ana-jp-1');
    expect(Boolean(screen.queryByTestId('photo'))).toBe(photo);
    // The price line is expected unless the row changes the price, so the photo row also proves
    // that the price stays.
    expect(Boolean(screen.queryByText(/^৳/))).toBe(!('price' in change));
  });

  it('says when there is nothing to show, with a way back and a retry', async () => {
    api.answer('GET /noti/get-analysis/ana-jp-1', { status: 404, body: {} });
    await open('/main-jp/notification/details/ana-jp-1');
    expect(screen.getByText('分析を読み込めませんでした。')).toBeTruthy();
    // The good answer has to be in place before the press, because the press sends the new
    // request.
    api.answer('GET /noti/get-analysis/ana-jp-1', { body: record });
    fireEvent.press(screen.getByText('再試行'));
    await settle();
    expect(screen.getByText('৳ 2875.5')).toBeTruthy();
  });
});
