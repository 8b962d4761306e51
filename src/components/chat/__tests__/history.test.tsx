/*
 * Checks the chat history screen and the strip of recent chats against a fake server kept in
 * module variables. The fetch mock answers from conversations, deleteStatus and listFails at the
 * time of the call and logs each method and path in requests. The confirm dialog and the toasts
 * are mocked, so a delete runs from the press through the confirmation to the request without a
 * real dialog.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { confirmAlert } from '@/services/alert';
import { useChatStore } from '@/stores/useChatStore';
import { Text } from '@/theme/Themed';

import { authMock } from '../../../../test/authMock';
import { TestQueries } from '../../../../test/renderApp';
import { DiscoverHistory } from '../history/DiscoverHistory';
import { HistoryScreen } from '../history/HistoryScreen';
import { shortName, titleCase } from '../history/useConversations';
import { resetActiveConversation } from '../pendingConversation';

jest.mock('@/services/alert', () => ({ confirmAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Conv = { id: string; name: string; createdAt: string };
/**
 * The fetch mock reads these variables on each call, so a change between two requests, such as
 * listFails going back to false, shows in the next reply.
 */
let conversations: Conv[];
let deleteStatus: number;
let listFails: boolean;
let requests: string[];

beforeEach(() => {
  authMock.signInAs();
  conversations = [
    { id: 'c1', name: 'Is GP a buy?', createdAt: '2026-03-01' },
    { id: 'c2', name: 'Pharma gainers', createdAt: '2026-02-28' },
  ];
  deleteStatus = 200;
  listFails = false;
  requests = [];
  // Deletes are confirmed by default; the cancel test sets false before it renders.
  (confirmAlert as jest.Mock).mockResolvedValue(true);
  (Toast.show as jest.Mock).mockClear();
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    requests.push(`${init.method} ${path}`);
    if (init.method === 'DELETE') {
      // The server's list shrinks only on status 200, so after a failed delete a reload would
      // still bring the conversation.
      if (deleteStatus === 200) conversations = conversations.filter((c) => !path.endsWith(`/${c.id}`));
      return { status: deleteStatus, ok: deleteStatus < 300, headers: new Map(), text: async () => '{}' };
    }
    // fetch rejects with a TypeError when the network fails, which is a different path from a
    // reply with an error status.
    if (listFails) throw new TypeError('Network request failed');
    return { status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(conversations) };
  }) as unknown as typeof fetch;
  useChatStore.setState({ activeConversationId: null, histories: [] });
});

/**
 * Shows the active conversation as text, so a test can read which one the chat route finds.
 */
function ChatProbe() {
  const active = useChatStore((s) => s.activeConversationId);
  return <Text>{`chat with ${active ?? 'nothing'}`}</Text>;
}

const renderHistory = () =>
  renderRouter(
    {
      _layout: () => (
        <TestQueries>
          <Stack />
        </TestQueries>
      ),
      'main/history': () => <HistoryScreen market="bd" />,
      'main/chat': ChatProbe,
    },
    { initialUrl: '/main/history' },
  );

it('removes a card only after the server deleted it', async () => {
  renderHistory();
  expect(await screen.findByText('Pharma gainers')).toBeTruthy();
  // Index 1 is the second card, c2; the request checked below has to carry that id.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Delete history')[1]));
  expect(confirmAlert).toHaveBeenCalledWith('Delete history', 'Are you sure you want to delete this history?', 'Delete', 'Cancel');
  await waitFor(() => expect(screen.queryByText('Pharma gainers')).toBeNull());
  expect(requests).toContain('DELETE /messages/conv/delete/c2');
});

it('keeps the card and says so when the delete fails', async () => {
  deleteStatus = 500;
  renderHistory();
  await screen.findByText('Pharma gainers');
  await act(async () => fireEvent.press(screen.getAllByLabelText('Delete history')[1]));
  // The toast is awaited first: finding the card means something only once the failure has been
  // handled.
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  expect(screen.getByText('Pharma gainers')).toBeTruthy();
});

it('sends nothing when the delete is cancelled', async () => {
  (confirmAlert as jest.Mock).mockResolvedValue(false);
  renderHistory();
  await screen.findByText('Pharma gainers');
  await act(async () => fireEvent.press(screen.getAllByLabelText('Delete history')[0]));
  // Only DELETE requests are ruled out, because loading the list has already logged a GET.
  expect(requests.some((r) => r.startsWith('DELETE'))).toBe(false);
});

it('opens a conversation in the chat, where it stays active through the chat route’s reset', async () => {
  const view = renderHistory();
  fireEvent.press(await screen.findByText('Is GP a buy?'));
  expect(view.getPathname()).toBe('/main/chat');
  // The first reset spares the conversation that was just opened. That protection works once: the
  // second reset clears the id to null.
  act(() => resetActiveConversation());
  expect(screen.getByText('chat with c1')).toBeTruthy();
  act(() => resetActiveConversation());
  expect(useChatStore.getState().activeConversationId).toBeNull();
});

it('shows the empty history with every word capitalised', async () => {
  conversations = [];
  renderHistory();
  expect(await screen.findByText('No History Yet')).toBeTruthy();
  expect(screen.getByText('Start chat with the AI to create your history')).toBeTruthy();
});

it('a first load that fails says so and offers another try, never an empty history', async () => {
  listFails = true;
  renderHistory();
  expect(await screen.findByText("Couldn't load your history.")).toBeTruthy();
  expect(screen.queryByText('No History Yet')).toBeNull();
  // The server recovers before Retry is pressed, so the second load can fill the list.
  listFails = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('Is GP a buy?')).toBeTruthy();
});

it('a conversation that cannot be read is left out; the others still show', async () => {
  // The entry with null for id and name sits between two readable ones, so the test also shows
  // that reading goes on after it.
  conversations = [conversations[0], { id: null, name: null } as unknown as Conv, conversations[1]];
  renderHistory();
  expect(await screen.findByText('Is GP a buy?')).toBeTruthy();
  expect(screen.getByText('Pharma gainers')).toBeTruthy();
  expect(screen.queryByText("Couldn't load your history.")).toBeNull();
  // Two delete buttons for three entries: the unreadable one leaves no blank card behind.
  expect(screen.getAllByLabelText('Delete history')).toHaveLength(2);
});

const renderStrip = (market: 'bd' | 'jp') =>
  renderRouter(
    {
      _layout: () => (
        <TestQueries>
          <Stack />
        </TestQueries>
      ),
      index: () => <DiscoverHistory market={market} />,
      // Target for the route-change test; the strip's own screen stays mounted beneath it in the
      // stack.
      other: () => <Text>another screen</Text>,
    },
    { initialUrl: '/' },
  );

it('the Japanese strip loads once per mount, not with every route change', async () => {
  renderStrip('jp');
  expect(await screen.findByText('Is GP a buy?')).toBeTruthy();
  // A screen of the test's own route tree.
  act(() => router.push('/other' as Href));
  await screen.findByText('another screen');
  act(() => router.back());
  // Gives a reload on return the chance to start, so that the count below would notice it.
  await act(async () => {});
  expect(requests.filter((r) => r === 'GET /messages/conv/get-all')).toHaveLength(1);
});

it('the strip says when its list could not be loaded, and loads it again on Retry', async () => {
  listFails = true;
  renderStrip('jp');
  expect(await screen.findByText('チャットを読み込めませんでした。')).toBeTruthy();
  expect(screen.queryByText('No chat yet')).toBeNull();
  listFails = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '再試行' })));
  expect(await screen.findByText('Is GP a buy?')).toBeTruthy();
});

it('the strip shows the first ten conversations with shortened names', async () => {
  // Twelve entries are numbered 0 to 11, so number 9 is the tenth and last shown, and number 10 is
  // the first left out.
  conversations = Array.from({ length: 12 }, (_, i) => ({ id: `c${i}`, name: `Conversation number ${i}`, createdAt: '' }));
  renderRouter(
    {
      _layout: () => (
        <TestQueries>
          <Stack />
        </TestQueries>
      ),
      index: () => <DiscoverHistory market="jp" />,
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('Conversation number 9')).toBeTruthy();
  expect(screen.queryByText('Conversation number 10')).toBeNull();
});

// The limit is 50 characters: 50 pass unchanged, while 51 are cut to 47 plus three dots, which
// makes 50 again. A missing name gives an empty text.
it.each([
  ['a'.repeat(50), 'a'.repeat(50)],
  ['a'.repeat(51), `${'a'.repeat(47)}...`],
  [undefined, ''],
])('shortName of a %p-long name', (name, shown) => {
  expect(shortName(name)).toBe(shown);
});

it('titleCase capitalises every word', () => {
  expect(titleCase('no history yet')).toBe('No History Yet');
});
