/*
 * Drives the trading page through the router with a fake API, a fake sign-in and fake web frames.
 * A test opens the page, lets an answer arrive, then presses buttons or calls a frame's load
 * callbacks by hand. What it checks is the text on screen, the requests recorded in api.calls and
 * the frames that are mounted. Timers move only under the tests' control, so the freshness and
 * scroll delays can be checked at their edges.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { config } from '@/services/config';
import { useChatStore } from '@/stores/useChatStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { Text } from '@/theme/Themed';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../../test/fakeApi';
import { renderApp } from '../../../../../test/renderApp';
import { frameAt, mountedFrames } from '../../../../../test/webFrameMock';
import { COLLAPSE_SCROLL_MS } from '../useGridExpansion';
import { SIGNAL_FRESH_MS } from '../../queries';

// babel-jest lifts this call above the imports, so the page gets the stub and a press does not
// reach the real sound service.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

/**
 * Both charts' URLs start with this. Where both frames are mounted, the tests pick one by testID
 * instead.
 */
const MINI = `${config.webSiteUrl}/chart/mini`;

/**
 * Mixes numbers with numeric strings, so one answer covers both forms. The third decimal of
 * 312.456 shows that the price is cut to 312.45, not rounded to 312.46. 'Awesome Oscillator' is a
 * name the grid leaves out, so its BUY must not add a cell or a ping.
 */
const SIGNAL = {
  currentPrice: '312.456',
  change: '-0.53',
  oscillators: [
    { name: 'Relative Strength Index (14)', signal: 'BUY', value: 61.2 },
    { name: 'Williams Percent Range (14)', signal: 'STRONG SELL', value: -12 },
    { name: 'Awesome Oscillator', signal: 'BUY', value: 3 },
  ],
  movingAverages: [{ name: 'Exponential Moving Average (10)', signal: 'NEUTRAL', value: 300.1 }],
  overallSignal: 'SELL',
  pivot_m_classic_r1: 320.5,
  pivot_m_classic_r2: '330.25',
  pivot_m_classic_r3: 340,
  pivot_m_classic_s1: 300,
  pivot_m_classic_s2: '290.75',
  pivot_m_classic_s3: 280,
};

let api: ReturnType<typeof installFakeApi>;
/**
 * An empty async act lets promises that are ready settle and React apply the updates, without
 * moving the clock.
 */
const flush = () => act(async () => {});
/**
 * Keeps the order and the repeats, so comparing the list also proves that no further signal
 * request was sent.
 */
const signalCalls = () => api.calls.filter((c) => c.path.startsWith('/finance/get/signal/')).map((c) => c.path);

// Stores live outside the components, so they are reset before each test; otherwise one test's
// conversation or cached state could show up in the next.
beforeEach(() => {
  authMock.signInAs();
  resetAppStores();
  // The 4H answer differs from 1D in price, change and verdict, so the text on the page tells
  // which time frame is shown.
  api = installFakeApi({
    'GET /finance/get/signal/GP/1D': { body: { data: SIGNAL } },
    'GET /finance/get/signal/GP/4H': { body: { data: { ...SIGNAL, currentPrice: 400, change: '0', overallSignal: 'BUY' } } },
    'GET /messages/conv/get-all': { body: [] },
    'GET /tools/get-favs': { body: [] },
  });
});

/**
 * The chat route is a stub: the Ask AI test needs a place to arrive at, not the real chat.
 */
const open = (path = '/main/trading/GP') =>
  renderApp(path, {
    'main/chat': () => <Text>the chat</Text>,
  });

describe('the trading page', () => {
  it('asks the portfolio server with a token and draws price, grid, verdict and levels', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('trading-price')).toHaveTextContent('৳312.45'));
    const call = api.callsTo('/finance/get/signal/GP/1D')[0]!;
    expect(call.server).toBe('portfolio');
    expect(call.headers.Authorization).toMatch(/^Bearer \S+/);
    expect(screen.getByTestId('trading-change')).toHaveTextContent('-0.53%');
    expect(screen.getByText('🏆 Velmo AI Winning Signals (1d)')).toBeTruthy();
    // Known indicators only, by name: EMA(10), RSI, WPR.
    expect(screen.getAllByTestId('indicator-cell').map((cell) => cell.props.accessibilityLabel)).toEqual(['EMA(10)', 'RSI', 'WPR']);
    expect(screen.getByText('STRONG SELL')).toBeTruthy();
    // getByText matches the whole text, so 'SELL' finds the verdict and not the cell that reads
    // 'STRONG SELL'.
    expect(screen.getByText('SELL')).toHaveStyle({ color: '#FF5454' });
    // RSI is the only listed indicator with BUY; STRONG SELL and NEUTRAL get no ring.
    expect(screen.getAllByTestId('ping')).toHaveLength(1);
    expect(screen.getByText('R2 ৳330.25')).toBeTruthy();
    expect(screen.getByText('S3 ৳280.00')).toBeTruthy();
    // The whole URL is compared here once; later tests look only at its resolution.
    expect(frameAt(MINI).uri).toBe(`${MINI}?source=app&symbol=GP&resolution=1D&theme=light&path=finance`);
  });

  it('shows the placeholder grid, no verdict and no levels while the first answer is on its way', async () => {
    // This promise stays pending, so the page remains in its first load for the whole test.
    api.answer('GET /finance/get/signal/GP/1D', () => new Promise<ApiAnswer>(() => {}));
    open();
    await flush();
    // Nineteen placeholders fill nine rows of two and a last row of one, which the next check
    // looks at.
    expect(screen.getAllByTestId('indicator-cell')).toHaveLength(19);
    expect(screen.getAllByTestId('indicator-row').at(-1)!.children).toHaveLength(1);
    // Zero is the text for loading only; a failed load must read "--" instead.
    expect(screen.getByTestId('trading-price')).toHaveTextContent('৳0.00');
    expect(screen.queryByTestId('levels')).toBeNull();
    expect(screen.getByRole('button', { name: 'View More Indicators' })).toBeDisabled();
    expect(mountedFrames()).toEqual([]);
  });

  it("keeps each frame's answer for five minutes and sends a new request only after that", async () => {
    // The test router runs on a fake clock: time passes only when the test says so.
    open();
    await waitFor(() => expect(screen.getByTestId('trading-price')).toHaveTextContent('৳312.45'));
    fireEvent.press(screen.getByRole('radio', { name: '4h' }));
    await waitFor(() => expect(screen.getByTestId('trading-price')).toHaveTextContent('৳400.00'));
    // A change of '0' counts as a rise: it gets a plus sign and two decimals.
    expect(screen.getByTestId('trading-change')).toHaveTextContent('+0.00%');
    // The signal request says 4H while the chart says 240, so a time frame carries a separate
    // value for each.
    expect(frameAt(MINI).uri).toContain('resolution=240');
    fireEvent.press(screen.getByRole('radio', { name: '1d' }));
    await flush();
    expect(screen.getByTestId('trading-price')).toHaveTextContent('৳312.45');
    // Stops one second short of the limit, so 4h is still answered from the cache and the list
    // keeps its two requests.
    await act(async () => jest.advanceTimersByTime(SIGNAL_FRESH_MS - 1000));
    fireEvent.press(screen.getByRole('radio', { name: '4h' }));
    await flush();
    expect(signalCalls()).toEqual(['/finance/get/signal/GP/1D', '/finance/get/signal/GP/4H']);
    // Two more seconds end one second past the limit, so returning to 1d sends the third request.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('radio', { name: '1d' }));
    await flush();
    expect(signalCalls()).toEqual(['/finance/get/signal/GP/1D', '/finance/get/signal/GP/4H', '/finance/get/signal/GP/1D']);
  });

  it('tries a failed load three times, then shows "--" with a Retry line, never a price of zero', async () => {
    api.answer('GET /finance/get/signal/GP/1D', { status: 500 });
    open();
    await waitFor(() => expect(screen.getByText('The signals could not be loaded.')).toBeTruthy());
    // The count includes the first try: one request and two repeats.
    expect(signalCalls()).toHaveLength(3);
    expect(screen.getByTestId('trading-price')).toHaveTextContent('--');
    expect(screen.getByTestId('trading-change')).toHaveTextContent('--');
    expect(screen.getByText('R3 --')).toBeTruthy();
    expect(screen.queryByText(/৳0\.00/)).toBeNull();
    // The placeholder cells stay after a failure, so the grid does not collapse to nothing.
    expect(screen.getAllByTestId('indicator-cell')).toHaveLength(19);

    // The good answer must be in place before the press, since Retry sends its request at once.
    api.answer('GET /finance/get/signal/GP/1D', { body: { data: SIGNAL } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getByTestId('trading-price')).toHaveTextContent('৳312.45'));
    expect(screen.queryByText('The signals could not be loaded.')).toBeNull();
  });

  it('treats an answer without data as no signal', async () => {
    api.answer('GET /finance/get/signal/GP/1D', { body: {} });
    open();
    await waitFor(() => expect(screen.getByText('The signals could not be loaded.')).toBeTruthy());
    // The request itself succeeded, so it is not repeated, unlike the status 500 above.
    expect(signalCalls()).toHaveLength(1);
    expect(screen.getByTestId('trading-price')).toHaveTextContent('--');
  });

  it('gives an answer without known indicators an empty grid and a disabled toggle, verdict and levels still shown', async () => {
    // The only oscillator is an unknown one and the moving averages are absent, so neither source
    // gives the grid a cell.
    api.answer('GET /finance/get/signal/GP/1D', {
      body: { data: { ...SIGNAL, oscillators: [{ name: 'Awesome Oscillator', signal: 'BUY', value: 1 }], movingAverages: undefined } },
    });
    open();
    await waitFor(() => expect(screen.getByTestId('levels')).toBeTruthy());
    // An answer has arrived, so the nineteen placeholders must be gone even though nothing
    // replaces them.
    expect(screen.queryAllByTestId('indicator-cell')).toEqual([]);
    expect(screen.getByRole('button', { name: 'View More Indicators' })).toBeDisabled();
    expect(screen.getByText('SELL')).toBeTruthy();
  });

  it('scrolls back to the top 500 ms after a collapse, not after an expansion', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('levels')).toBeTruthy());
    // The first ScrollView in the tree is taken as the page's own. Its instance is spied on,
    // because a scroll has no visible effect in the test renderer.
    const page = screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as ScrollView;
    const scrollTo = jest.spyOn(page, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'View More Indicators' }));
    // Waiting twice the delay shows that the expansion did not merely scroll late.
    await act(async () => jest.advanceTimersByTime(COLLAPSE_SCROLL_MS * 2));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View Less Indicators' }));
    // One millisecond short and then exactly on time, which pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(COLLAPSE_SCROLL_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByRole('button', { name: 'View More Indicators' })).toBeTruthy();
  });

  it('replaces a failed chart by its error view, hides the other, and Retry loads both again', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('levels')).toBeTruthy());
    act(() => frameAt(MINI).onLoadStart!());
    // The fake frame loads nothing, so the test reports the failure itself; the text passed in is
    // what the error view must show.
    act(() => frameAt(MINI).onLoadError!('net::ERR_CONNECTION_REFUSED'));
    expect(screen.getByText('Failed to load chart')).toBeTruthy();
    expect(screen.getByText('net::ERR_CONNECTION_REFUSED')).toBeTruthy();
    expect(mountedFrames()).toEqual([]);

    // The touch starts in the chart area: the full-screen chart opens, empty.
    fireEvent(screen.getByTestId('chart-area'), 'startShouldSetResponderCapture');
    expect(screen.getByTestId('full-chart')).toBeTruthy();
    expect(mountedFrames()).toEqual([]);
    // The modal is closed before Retry, so the frame expected afterwards is the inline one alone.
    fireEvent.press(screen.getByRole('button', { name: 'Close chart' }));

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Failed to load chart')).toBeNull();
    expect(mountedFrames().map((frame) => frame.testID)).toEqual(['inline-chart']);
    expect(frameAt(MINI).uri).toContain('resolution=1D');
  });

  it('after a failure of the full-screen chart leaves the chart area empty until Retry', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('levels')).toBeTruthy());
    fireEvent(screen.getByTestId('chart-area'), 'startShouldSetResponderCapture');
    // Both charts are mounted by now and share the MINI prefix, so the testID tells them apart.
    const full = mountedFrames().find((frame) => frame.testID === 'full-chart-frame')!;
    act(() => full.onLoadError!('timed out'));
    expect(screen.getByText('timed out')).toBeTruthy();
    // One failure takes down both frames, not just the one that reported it.
    expect(mountedFrames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close chart' }));
    // The error belongs to the full-screen chart, so the inline area shows neither its message nor
    // a frame.
    expect(screen.queryByText('Failed to load chart')).toBeNull();
    expect(mountedFrames()).toEqual([]);
    fireEvent(screen.getByTestId('chart-area'), 'startShouldSetResponderCapture');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Sorted, so the check does not depend on the order in which the two frames mount.
    expect(
      mountedFrames()
        .map((frame) => frame.testID)
        .sort(),
    ).toEqual(['full-chart-frame', 'inline-chart']);
  });

  it('opens the full-screen chart at its own resolution, which survives closing', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('levels')).toBeTruthy());
    fireEvent.press(screen.getByRole('radio', { name: '4h' }));
    await waitFor(() => expect(screen.getByTestId('trading-price')).toHaveTextContent('৳400.00'));
    fireEvent(screen.getByTestId('chart-area'), 'startShouldSetResponderCapture');
    // A function, because the frame's uri changes with each choice and has to be looked up afresh.
    const full = () => mountedFrames().find((frame) => frame.testID === 'full-chart-frame')!;
    expect(full().uri).toContain('resolution=1D');
    // The page and the modal both have a 1w chip; the modal's comes last in the tree.
    fireEvent.press(screen.getAllByRole('radio', { name: '1w' }).at(-1)!);
    expect(full().uri).toContain('resolution=1W');
    fireEvent.press(screen.getByRole('button', { name: 'Close chart' }));
    fireEvent(screen.getByTestId('chart-area'), 'startShouldSetResponderCapture');
    expect(full().uri).toContain('resolution=1W');
    // The week chosen in the modal must not reach the inline chart, which stays at the page's 4h.
    expect(mountedFrames().find((frame) => frame.testID === 'inline-chart')!.uri).toContain('resolution=240');
  });

  it('hands the stock to the chat with no conversation', async () => {
    useChatStore.setState({ template: 'general', activeConversationId: 'c-9', prompt: '' });
    const view = open();
    await flush();
    // Opening the page is enough to drop the active conversation, before any press.
    expect(useChatStore.getState().activeConversationId).toBeNull();
    // A new id is set while the page is open, so the null checked at the end must come from the
    // press itself.
    useChatStore.setState({ activeConversationId: 'c-10' });
    fireEvent.press(screen.getByRole('button', { name: 'Ask AI' }));
    await flush();
    expect(view.getPathname()).toBe('/main/chat');
    expect(view.getSearchParams()).toMatchObject({ fromPath: 'list' });
    expect(useChatStore.getState()).toMatchObject({ template: 'finance', activeConversationId: null, prompt: 'DSEBD:GP bangladesh' });
  });

  // The three symbols fail in different ways: slashes and dots once decoded, angle brackets, and a
  // length of 21. The encoding keeps each one a single route segment, so it reaches the page as
  // its symbol.
  it.each(['/main/trading/GP%2F..%2Fx', '/main/trading/%3Cb%3E', `/main/trading/${'A'.repeat(21)}`])(
    'refuses %s with a way back',
    async (path) => {
      open(path);
      await flush();
      expect(screen.getByText('This stock could not be found.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      // The refusal has to come before the symbol is put into a request path, so not even one
      // signal request may be sent.
      expect(signalCalls()).toEqual([]);
    },
  );
});
