/*
 * Checks how the expert-tools cards lead into the scanner and the pick list, and which scanner a
 * question asked there reaches. One route tree holds both markets, with the pick lists reduced to
 * markers and both fetch and the chat stream replaced. A page's choice shows in two places: the
 * template in the chat store, and the URL of the stream that ask() opens. Tests that need a
 * certain starting state set it after rendering, because the first screen may set the template
 * itself, and before moving on.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import JpChatScreen from '@/components/chat/jp/ChatScreen';
import { resetAppStores } from '@/stores/resetAppStores';
import { useChatStore } from '@/stores/useChatStore';
import { useCompareStore } from '@/stores/useCompareStore';

import { authMock } from '../../../../test/authMock';
import { TestQueries } from '../../../../test/renderApp';
import BdDetails from '../bd/Details';
import BdScannerLayout from '../bd/ScannerLayout';
import BdScannerPage from '../bd/ScannerPage';
import BdVipSignal from '../bd/VipSignal';
import JpDetails from '../jp/Details';
import JpScannerLayout from '../jp/ScannerLayout';
import JpScannerPage from '../jp/ScannerPage';
import JpVipSignal from '../jp/VipSignal';
import LimitScreen from '../LimitScreen';

/**
 * Jest allows the lifted mock factory below to mention an outer variable only if its name starts
 * with mock. The array is touched when a stream opens, by which time it exists.
 */
const mockStreams: { url: string; headers: Record<string, string> }[] = [];
jest.mock('@/services/stream', () => ({
  // Records the request and sends nothing back, so a question stays unanswered; close is there for
  // the caller to end the stream.
  openStream: (request: { url: string; headers: Record<string, string> }) => {
    mockStreams.push(request);
    return { close: () => {} };
  },
}));

function marker(text: string) {
  return function Marker() {
    return <Text>{text}</Text>;
  };
}

/**
 * Each scanner has an [id] route as well as its index. The fixed name limit takes precedence over
 * [id], so that address shows the notice and not a scanner.
 */
const TREE: Record<string, ComponentType> = {
  _layout: () => (
    <TestQueries>
      <Stack screenOptions={{ headerShown: false }} />
    </TestQueries>
  ),
  'main/index': BdVipSignal,
  'main/vipsignal/list/index': marker('Dhaka pick list'),
  'main/scanner/_layout': BdScannerLayout,
  'main/scanner/index': BdScannerPage,
  'main/scanner/[id]': BdDetails,
  'main/scanner/limit': LimitScreen,
  'main-jp/discover/index': JpVipSignal,
  'main-jp/discover/vipsignal/list/index': marker('Tokyo pick list'),
  'main-jp/discover/scanner/_layout': JpScannerLayout,
  'main-jp/discover/scanner/index': JpScannerPage,
  'main-jp/discover/scanner/[id]': JpDetails,
  'main-jp/home/index': JpChatScreen,
  'main-jp/home/scanner/_layout': JpScannerLayout,
  'main-jp/home/scanner/index': JpScannerPage,
  'main-jp/home/scanner/[id]': JpDetails,
  'main-jp/home/scanner/limit': LimitScreen,
};

beforeEach(() => {
  // Emptied in place, since the mock holds on to this very array.
  mockStreams.length = 0;
  resetAppStores();
  authMock.signInAs();
  // Answers by path alone: a new conversation gets an id, related prompts an empty list, anything
  // else an empty object. The body is offered through text() only, so code that called json() on
  // it would fail.
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname;
    const body = path === '/messages/conv/new' ? { id: 'conv-1' } : path === '/tools/get-related-prompt' ? [] : {};
    return { status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});

const flush = () => act(async () => {});
/**
 * The flush after the push lets focus effects and the requests of the new screen settle before a
 * test looks at the store.
 */
const go = async (path: string) => {
  act(() => require('expo-router').router.push(path));
  await flush();
};

/** Sends a question and tells where its stream went and whether the device id went with it. */
async function ask() {
  fireEvent.changeText(screen.getByLabelText('Message'), 'Top gainers?');
  // The async act gives the promises between the press and the stream time to settle; without it
  // the last entry could be missing or belong to an earlier question.
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  const request = mockStreams[mockStreams.length - 1];
  // Tests whether the header is present, whatever its value.
  return { path: new URL(request.url).pathname, deviceId: 'x-device-id' in request.headers };
}

describe('expert-tools cards', () => {
  it.each([
    ['bd', '/main', 'Stock Screener', '/main/scanner'],
    ['jp', '/main-jp/discover', '銘柄スクリーニング', '/main-jp/discover/scanner'],
  ])('%s: the scanner card opens the scanner with its look from the start', async (_market, from, card, target) => {
    const view = renderRouter(TREE, { initialUrl: from });
    // Starts from another template so that the switch is visible, and with a conversation that
    // must outlast it: the card changes the look, not the active conversation.
    useChatStore.setState({ template: 'finance', activeConversationId: 'conv-9' });
    fireEvent.press(screen.getByText(card));
    await flush();
    expect(view.getPathname()).toBe(target);
    expect(useChatStore.getState()).toMatchObject({ template: 'scanner', activeConversationId: 'conv-9' });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each([
    ['bd', '/main', 'Golden Choice', '/main/vipsignal/list', 'Dhaka pick list'],
    ['jp', '/main-jp/discover', 'ゴールデン チョイス', '/main-jp/discover/vipsignal/list', 'Tokyo pick list'],
  ])('%s: the golden-choice card opens the pick list with nothing picked', async (_market, from, card, target, list) => {
    const view = renderRouter(TREE, { initialUrl: from });
    // The list behind the card is a marker here and clears nothing, so the emptied picks come from
    // the card itself. The card leaves the answer where it is.
    useCompareStore.setState({ selectStock: ['A', 'B'], answer: { leaderboard: {} } });
    fireEvent.press(screen.getByText(card));
    await flush();
    expect(view.getPathname()).toBe(target);
    expect(screen.getByText(list)).toBeTruthy();
    expect(useCompareStore.getState()).toMatchObject({ selectStock: [], answer: { leaderboard: {} } });
  });
});

describe('scanner pages', () => {
  it('the Japanese home-tab scanner wins over the home chat’s step on losing focus', async () => {
    renderRouter(TREE, { initialUrl: '/main-jp/home' });
    await flush();
    // Confirms that the home chat has claimed the template first. Leaving it runs its own step in
    // the same move that opens the scanner, so the next check shows whose value is left standing.
    expect(useChatStore.getState().template).toBe('finance');
    await go('/main-jp/home/scanner');
    expect(useChatStore.getState().template).toBe('scanner');
    expect(screen.getByTestId('scanner-background-jp')).toBeTruthy();
    expect(await ask()).toEqual({ path: '/chat/screener/jp', deviceId: false });
  });

  it.each(['/main-jp/home/scanner/x', '/main-jp/discover/scanner/42'])('%s runs the Japanese scanner too', async (path) => {
    renderRouter(TREE, { initialUrl: '/main-jp/discover' });
    // Neither finance nor scanner, so the template found afterwards must have been set by the
    // scanner page, whatever its id is.
    useChatStore.setState({ template: 'general' });
    await go(path);
    expect(useChatStore.getState().template).toBe('scanner');
    expect(await ask()).toEqual({ path: '/chat/screener/jp', deviceId: false });
  });

  it.each([
    ['scanner', '/chat/screener', true],
    ['finance', '/chat/finance', false],
  ] as const)('the Bangladesh scanner keeps the template it finds (%s)', async (template, stream, scannerLook) => {
    renderRouter(TREE, { initialUrl: '/main' });
    // Set after the render and just before the move. Unlike the Japanese pages, this one leaves
    // the template alone, so look and stream both follow what is set here: finance gives
    // /chat/finance without the scanner background.
    useChatStore.setState({ template });
    await go('/main/scanner');
    expect(useChatStore.getState().template).toBe(template);
    expect(screen.queryByTestId('scanner-background-bd') !== null).toBe(scannerLook);
    expect((await ask()).path).toBe(stream);
    // The Bangladesh scanner sends the device id with either template, while the Japanese tests
    // above expect it to be absent.
    expect(mockStreams[0].headers).toHaveProperty('x-device-id');
  });

  it.each(['/main/scanner/limit', '/main-jp/home/scanner/limit'])('%s shows the notice, and Close goes back', async (path) => {
    const from = path.startsWith('/main-jp') ? '/main-jp/home' : '/main';
    const view = renderRouter(TREE, { initialUrl: from });
    await go(path);
    // The notice reads the same in both markets, and the line breaks belong to a single text, so
    // the match has to include them.
    expect(screen.getByText('The Stock Screen feature is\navailable only between\n10:00 AM and 2:00 PM.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(view.getPathname()).toBe(from);
  });
});
