/*
 * Runs the whole chat screen in a test router, for both markets, with the network, the answer
 * stream, the clipboard and the toast replaced. A test types a question and presses Send, which
 * opens a stream; it then plays the server's part by emitting events on that stream and looks at
 * what the screen draws. The chat store lives outside the tests, so it is set anew before each of
 * them. The placeholder table and the scanner background are checked here as well.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as RN from 'react-native';
import Toast from 'react-native-toast-message';

import * as loaders from '@/illustrations/loaders';
import { copyText } from '@/services/clipboard';
import { useChatStore } from '@/stores/useChatStore';

import { authMock } from '../../../../test/authMock';
import { TestQueries } from '../../../../test/renderApp';
import { allNodes, drawnSvgs } from '../../../../test/svgTree';
import { ChatTurbo } from '../ChatTurbo';
import { placeholderFor } from '../InputBar';

const Root = () => (
  <TestQueries>
    <Stack />
  </TestQueries>
);

/**
 * One entry for each opened stream, in the order of sending, so index 0 belongs to the first
 * question and index 1 to the second.
 */
const mockStreams: { emit: (e: object) => void }[] = [];
jest.mock('@/services/stream', () => ({
  openStream: (_req: unknown, onEvent: (e: object) => void) => {
    mockStreams.push({ emit: onEvent });
    return { close: () => {} };
  },
}));
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Starts each test signed in, with the finance template and no open conversation. A test that
// needs another template sets it after this and before it renders the screen.
beforeEach(() => {
  mockStreams.length = 0;
  authMock.signInAs();
  useChatStore.setState({ template: 'finance', activeConversationId: null, prompt: '' });
  // Answers by path alone: a new conversation gets an id, the related prompts get one chip, and
  // any other request succeeds with an empty object. The host and the query are ignored.
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname;
    const body =
      path === '/messages/conv/new' ? { id: 'conv-1' } : path === '/tools/get-related-prompt' ? [{ prompt: 'Next question?' }] : {};
    return { status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});

// 'portfolio' and 'forex' have no case of their own in placeholderFor, so these rows cover its
// fallback in both markets.
it.each([
  ['general', 'Ask anything', '何でも聞いてください'],
  ['finance', 'Enter full company name', '会社名を完全に入力してください'],
  ['scanner', 'Enter full company name', '会社名を完全に入力してください'],
  ['forex', 'Enter currency pair name', '何でも聞いてください'],
  ['portfolio', 'Enter currency pair name', '何でも聞いてください'],
])('template %p has the placeholders %p and %p', (template, bd, jp) => {
  expect(placeholderFor('bd', template)).toBe(bd);
  expect(placeholderFor('jp', template)).toBe(jp);
});

/**
 * Two links, of which only the first should yield a chart row; the second has "chart" in its path
 * but sits on another site.
 */
const answer =
  '## GP\n\n**Strong** dividend.\n\n[GP chart](https://www.tradingview.com/chart/?symbol=DSEBD:GP) [site](https://example.com/chart)';

it('draws the answer as Markdown with one chart row, offers chips, and copies the source on long press', async () => {
  renderRouter({ _layout: Root, 'main/chat': () => <ChatTurbo variant="bd" /> }, { initialUrl: '/main/chat?fromPath=list' });
  expect(screen.getByLabelText('Back')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Message'), 'Tell me about GP');
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  // The stream exists only once Send has been pressed, so it cannot be picked up any earlier.
  const [stream] = mockStreams;
  // A full answer in the order the screen expects: the opening, a JSON piece with the content,
  // then the plain '[DONE]' that ends it.
  await act(async () => {
    stream.emit({ type: 'open' });
    stream.emit({ type: 'message', data: JSON.stringify({ content: answer }) });
    stream.emit({ type: 'message', data: '[DONE]' });
  });
  // The text is found without its asterisks, which shows that the answer went through Markdown.
  expect(await screen.findByText('Strong')).toBeTruthy();
  expect(screen.getAllByText('View Chart')).toHaveLength(1);
  expect(await screen.findByText('Next question?')).toBeTruthy();
  expect(screen.getByText('বাংলায় এই স্টকের বিষয়ে বল')).toBeTruthy();

  await act(async () => fireEvent(screen.getByTestId('answer-bubble'), 'longPress'));
  // The copy has to be the source, with its heading and bold signs, and not the text as drawn.
  expect(copyText).toHaveBeenCalledWith(answer);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied to clipboard', visibilityTime: 2000 }));
});

describe('the Japanese scanner look', () => {
  const openJapaneseChat = () =>
    renderRouter({ _layout: Root, 'main-jp/home/index': () => <ChatTurbo variant="jp" /> }, { initialUrl: '/main-jp/home' });

  // The null row stands for a system without a stated scheme and expects the same gradient colours
  // as 'light'.
  it.each([
    ['dark', ['#0A0E1A', '#1B1F2A']],
    ['light', ['#F3F4F9', '#F9E9ED']],
    [null, ['#F3F4F9', '#F9E9ED']],
  ])('in scheme %p draws the twin of the scheme, covering the window', async (scheme, stops) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme as never);
    useChatStore.setState({ template: 'scanner' });
    openJapaneseChat();
    await screen.findByTestId('scanner-background-jp');
    // The screen may hold other drawings too, so the background is picked out by its view box.
    const svg = drawnSvgs(screen.UNSAFE_root).find((node) => node.props.viewBox === '0 0 320 686')!;
    // With slice the drawing is scaled until it covers the window and the overhang is cropped, so
    // no edge stays bare on a window of other proportions.
    expect(svg.props.preserveAspectRatio).toBe('xMidYMid slice');
    expect([svg.props.width, svg.props.height]).toEqual([RN.Dimensions.get('window').width, RN.Dimensions.get('window').height]);
    expect(
      allNodes(svg)
        .filter((n) => n.tag === 'stop')
        .map((n) => n.props.stopColor),
    ).toEqual(stops);
    jest.restoreAllMocks();
  });

  it('is not loaded while the chat has another look', async () => {
    // The spy is in place before the screen is rendered, so a load during the very first draw
    // would be counted too. The template here is still 'finance' from the shared setup.
    const load = jest.spyOn(loaders, 'loadScannerBackground');
    openJapaneseChat();
    expect(await screen.findByLabelText('Message')).toBeTruthy();
    expect(screen.queryByTestId('scanner-background-jp')).toBeNull();
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });
});

it('draws a chart row for a chart link in a question too, and keeps the earlier exchange while the next answer streams', async () => {
  renderRouter({ _layout: Root, 'main/chat': () => <ChatTurbo variant="bd" /> }, { initialUrl: '/main/chat' });
  fireEvent.changeText(
    screen.getByLabelText('Message'),
    'What does [this chart](https://www.tradingview.com/chart/?symbol=DSEBD:GP) show?',
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  // No answer has arrived at this point, so the one chart row can only come from the question.
  expect(screen.getAllByText('View Chart')).toHaveLength(1);
  await act(async () => {
    mockStreams[0].emit({ type: 'open' });
    mockStreams[0].emit({ type: 'message', data: JSON.stringify({ content: 'A rising trend.' }) });
    mockStreams[0].emit({ type: 'message', data: '[DONE]' });
  });

  fireEvent.changeText(screen.getByLabelText('Message'), 'And BATBC?');
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  // The second stream is opened but sends no content, so the checks below run while its answer is
  // still outstanding.
  await act(async () => mockStreams[1].emit({ type: 'open' }));
  expect(screen.getByText('A rising trend.')).toBeTruthy();
  expect(screen.getByText('And BATBC?')).toBeTruthy();
});
