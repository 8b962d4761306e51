/*
 * Drives the chat engine hook from question to finished answer, with the network, the stream
 * opener and the clock replaced. A question passes through token, conversation, saved message and
 * stream; the tests then play the server by emitting events into the recorded stream and moving
 * the fake clock. Requests land in `calls` and streams in `mockStreams`, both emptied before each
 * test. The chat and global stores outlive a single engine, so they are reset too, and several
 * tests use them to change the active conversation from outside.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { TestQueries } from '../../../../test/renderApp';
import { ENDED_EARLY } from '@/services/stream';

import { CANT_GET_RESPONSE } from '../chatLogic';
import { useChatEngine } from '../useChatEngine';

type Opened = { url: string; headers: Record<string, string>; body: string; emit: (e: object) => void; closed: boolean };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. The array is emptied in place between tests because it is a
 * constant.
 */
const mockStreams: Opened[] = [];
jest.mock('@/services/stream', () => ({
  ...jest.requireActual('@/services/stream'),
  // Replaces only the opener; the rest of the module stays real, so `ENDED_EARLY` is the value the
  // engine itself sees.
  openStream: (req: { url: string; headers: Record<string, string>; body: string }, onEvent: (e: object) => void) => {
    // `close` changes this same object, so a test holding it sees `closed` turn true. `emit` keeps
    // working after closing, which lets a test send late events.
    const s = { ...req, emit: onEvent, closed: false };
    mockStreams.push(s);
    return { close: () => (s.closed = true) };
  },
}));
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
// A store build: the main-server flag picks the stream's server.
jest.mock('@/services/config', () => ({ ...jest.requireActual('@/services/config'), isDevelopmentClient: () => false }));

type Call = { method: string; url: string; body: unknown; auth: string };
let calls: Call[];
/**
 * Keyed by path, except `get-all`, which answers for any conversation's messages that have no
 * entry of their own.
 */
let answers: Record<string, unknown>;
let failing: Set<string>;
/** Paths whose answer never comes. */
let hanging: Set<string>;

const pathOf = (url: string) => new URL(url).pathname;

beforeEach(() => {
  // The drawing interval and the slow token run on this clock, so tests can stop one millisecond
  // short of a draw.
  jest.useFakeTimers();
  mockStreams.length = 0;
  calls = [];
  failing = new Set();
  hanging = new Set();
  answers = {
    '/messages/conv/new': { id: 'conv-1' },
    '/messages/new': { ok: true },
    '/tools/get-related-prompt': [{ prompt: 'And its dividend?' }],
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = pathOf(url);
    // Recorded before the hanging and failing checks, so a request counts as made even if it fails
    // or is never answered.
    calls.push({
      method: init.method ?? 'GET',
      url,
      body: init.body ? JSON.parse(init.body as string) : null,
      auth: (init.headers as Record<string, string>).Authorization,
    });
    if (hanging.has(path)) return new Promise(() => {});
    if (failing.has(path)) return { status: 500, ok: false, headers: new Map(), text: async () => '{}' };
    const body = answers[path] ?? (path.startsWith('/messages/get-all/') ? answers['get-all'] : {});
    return { status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  // An active conversation or prompt left by the previous test would make the next engine load or
  // send something on its own.
  useChatStore.setState({ template: 'finance', activeConversationId: null, prompt: '' });
  useGlobalStore.setState({ mainServerAvailable: false });
  authMock.signInAs();
});

/**
 * Kept from before any test runs, since `slowToken` replaces the implementation and would
 * otherwise slow the tests after it.
 */
const signedInToken = authMock.getToken.getMockImplementation();
afterEach(() => {
  jest.useRealTimers();
  authMock.getToken.mockImplementation(signedInToken);
});

/** The sign-in service takes 300 ms for each token. */
const slowToken = () =>
  authMock.getToken.mockImplementation(() => new Promise<'test-token'>((resolve) => setTimeout(() => resolve('test-token'), 300)));

/**
 * Advancing by zero runs timers already due and lets waiting promises settle, inside `act` so that
 * their state updates are applied.
 */
const flush = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

/** An engine with a query cache of its own, as a chat screen has under the app's root. */
const openEngine = (variant: 'bd' | 'jp') => renderHook(() => useChatEngine(variant), { wrapper: TestQueries });

/**
 * Resolves once the question has been sent, not once it is answered: callers can use
 * `mockStreams[0]` right away, and the answer is still the placeholder.
 */
async function ask(variant: 'bd' | 'jp', text = 'What is "GP" worth?') {
  const hook = openEngine(variant);
  await act(async () => {
    await hook.result.current.sendMessage(text);
  });
  return hook;
}

/**
 * The content is JSON inside the event's `data` string, while the end marker `[DONE]` is sent as
 * bare text.
 */
const piece = (content: string) => ({ type: 'message', data: JSON.stringify({ content }) });
/**
 * User 2 is the answering side. `find` returns the first answer, so a chat with two questions
 * needs the whole message list instead.
 */
const answerText = (hook: { result: { current: ReturnType<typeof useChatEngine> } }) =>
  hook.result.current.messages.find((m) => m.user._id === 2)?.text;

describe('sending a question', () => {
  it('creates the conversation, saves the question and streams with the body keys in order', async () => {
    const hook = await ask('bd');
    // The conversation comes first because saving the question needs its id, here `conv-1`.
    expect(calls.map((c) => `${c.method} ${pathOf(c.url)}`)).toEqual(['POST /messages/conv/new', 'POST /messages/new']);
    expect(calls[0].url.startsWith('http://127.0.0.1:4001')).toBe(true);
    expect(calls[0].body).toEqual({ name: 'What is GP worth?' });
    const question = hook.result.current.messages[0];
    // The saved id is the id of the message on screen, so both sides name the same message. Double
    // quotes are dropped from what is sent but kept in what is shown.
    expect(calls[1].body).toEqual({ text: 'What is GP worth?', id: question._id, name: 'human', conversationId: 'conv-1' });
    expect(question.text).toBe('What is "GP" worth?');

    const [stream] = mockStreams;
    expect(stream.url).toBe('http://127.0.0.1:4001/chat/finance');
    expect(stream.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer test-token',
      'x-device-id': expect.any(String),
    });
    const answerId = hook.result.current.messages[1]._id;
    // Compared as a string because the order of the keys matters here; comparing parsed objects
    // would not notice a change of order.
    expect(stream.body).toBe(
      JSON.stringify({ query: 'What is GP worth?', history: [], messageId: answerId, conversationId: 'conv-1', name: 'Demo Investor' }),
    );
    expect(useChatStore.getState().activeConversationId).toBe('conv-1');
  });

  it('continues an active conversation with its history and sends no device id from the Japanese chat', async () => {
    useChatStore.setState({ activeConversationId: 'conv-9' });
    answers['get-all'] = [
      { _id: 'm1', text: 'Hi', createdAt: '2026-01-01T00:00:00Z', user: { _id: 1, name: 'human' } },
      { _id: 'm2', text: 'Hello!', createdAt: '2026-01-01T00:00:01Z', user: { _id: 2, name: 'ai' } },
    ];
    const hook = openEngine('jp');
    // Lets the stored messages load before asking, since the history sent with the question is
    // built from them.
    await flush();
    await act(async () => {
      await hook.result.current.sendMessage('Toyota?');
    });
    // An active conversation is reused, so only the question is saved and no new conversation is
    // created.
    expect(calls.filter((c) => c.method === 'POST').map((c) => pathOf(c.url))).toEqual(['/messages/new']);
    const body = JSON.parse(mockStreams[0].body);
    expect(body.history).toEqual([{ human: 'Hi' }, { ai: 'Hello!' }]);
    expect(body.conversationId).toBe('conv-9');
    expect(mockStreams[0].headers['x-device-id']).toBeUndefined();
    expect(mockStreams[0].url).toBe('http://127.0.0.1:4001/chat/finance/jp');
  });

  it('ignores blank questions', async () => {
    const hook = openEngine('bd');
    act(() => hook.result.current.setInput('   '));
    await act(async () => {
      await hook.result.current.sendMessage('   ');
    });
    expect(calls).toHaveLength(0);
    // A refused blank question leaves the input as typed.
    expect(hook.result.current.input).toBe('   ');
  });

  it('starts one question for a double press, even while the token is on its way', async () => {
    slowToken();
    const hook = openEngine('bd');
    // Both presses happen in one `act`, before a render can come between them, so the second must
    // be refused by something other than re-rendered state.
    act(() => {
      void hook.result.current.sendMessage('Tell me about GP');
      void hook.result.current.sendMessage('Tell me about GP');
    });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      // Long enough for the 300 ms token waits to pass, so a second question would have shown up
      // in `calls` by now.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(calls.map((c) => pathOf(c.url))).toEqual(['/messages/conv/new', '/messages/new']);
    expect(mockStreams).toHaveLength(1);
    expect(hook.result.current.messages).toHaveLength(2);
  });

  it('opens no stream for a question whose screen closed while it waited for its token', async () => {
    slowToken();
    const hook = openEngine('bd');
    act(() => void hook.result.current.sendMessage('Tell me about GP'));
    // Closes the screen while the token is still pending; the 2000 ms after it give a question
    // that carried on time to open its stream.
    hook.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(mockStreams).toHaveLength(0);
    expect(useChatStore.getState().activeConversationId).toBeNull();
  });

  it('shows the failure text and opens no stream when the question cannot be saved', async () => {
    failing.add('/messages/conv/new');
    const hook = await ask('bd');
    expect(mockStreams).toHaveLength(0);
    expect(answerText(hook)).toBe(CANT_GET_RESPONSE);
    expect(hook.result.current.busy).toBe(false);
    // No conversation was created, so none may become active; `busy` is false again and the user
    // can retry.
    expect(useChatStore.getState().activeConversationId).toBeNull();
  });
});

describe('the answer stream', () => {
  it('draws the first piece at once, then at most once per 200 ms, and always the final text', async () => {
    const hook = await ask('bd');
    const [stream] = mockStreams;
    act(() => stream.emit({ type: 'open' }));
    expect(hook.result.current.streaming).toBe(true);
    // The first piece is drawn at once and starts a 200 ms wait. The next two only collect: at 199
    // ms the bubble still reads "Grameen", at 200 ms it reads "Grameenphone is".
    act(() => stream.emit(piece('Grameen')));
    expect(answerText(hook)).toBe('Grameen');
    act(() => {
      stream.emit(piece('phone'));
      stream.emit(piece(' is'));
    });
    expect(answerText(hook)).toBe('Grameen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(answerText(hook)).toBe('Grameen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(answerText(hook)).toBe('Grameenphone is');
    act(() => {
      stream.emit(piece(' strong.'));
      // The end arrives while " strong." may still be waiting for its draw. The stream closes at
      // once, but the text must still be completed afterwards.
      stream.emit({ type: 'message', data: '[DONE]' });
    });
    expect(stream.closed).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(answerText(hook)).toBe('Grameenphone is strong.');
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.related).toEqual([{ prompt: 'And its dividend?' }]);
    const related = calls.find((c) => pathOf(c.url) === '/tools/get-related-prompt');
    // This request carries an empty authorization value, unlike the stream, which sends the bearer
    // token.
    expect(related?.auth).toBe('');
    expect(related?.body).toEqual({ query: 'What is GP worth?', history: '' });
  });

  // Columns are the pieces received, the error message and the final bubble text. A broken
  // connection and an early end are treated alike; what decides the text is whether any piece
  // came.
  it.each([
    ['a failure before any piece', [], 'connection lost', CANT_GET_RESPONSE],
    ['a failure after some pieces', ['Half an ', 'answer'], 'connection lost', 'Half an answer'],
    ['an end without "[DONE]" before any piece', [], ENDED_EARLY, CANT_GET_RESPONSE],
    ['an end without "[DONE]" after some pieces', ['Half an ', 'answer'], ENDED_EARLY, 'Half an answer'],
  ])(
    '%s: the bubble keeps what came (or the failure text), the input unlocks, no related prompts',
    async (_name, pieces, message, text) => {
      const hook = await ask('bd');
      const [stream] = mockStreams;
      act(() => {
        stream.emit({ type: 'open' });
        pieces.forEach((p) => stream.emit(piece(p)));
        stream.emit({ type: 'error', message });
      });
      await act(async () => {
        // Passes the 200 ms draw interval, so "answer", held back behind "Half an ", has been
        // drawn before the check.
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(answerText(hook)).toBe(text);
      expect(hook.result.current.busy).toBe(false);
      expect(stream.closed).toBe(true);
      expect(calls.some((c) => pathOf(c.url) === '/tools/get-related-prompt')).toBe(false);
    },
  );

  it('draws the last pieces after "[DONE]" also when the next question follows within 200 ms', async () => {
    const hook = await ask('bd');
    const [first] = mockStreams;
    act(() => {
      first.emit({ type: 'open' });
      first.emit(piece('Grameenphone'));
      first.emit(piece(' leads.'));
      first.emit({ type: 'message', data: '[DONE]' });
    });
    // " leads." is still waiting for its draw when the next question is sent 50 ms later. That
    // draw must neither be cancelled nor land in the new question's placeholder.
    expect(answerText(hook)).toBe('Grameenphone');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      await hook.result.current.sendMessage('And BATBC?');
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(hook.result.current.messages.map((m) => m.text)).toEqual(['What is "GP" worth?', 'Grameenphone leads.', 'And BATBC?', '...']);
  });

  it('gives no related prompts after the first question of a new Japanese chat', async () => {
    const hook = await ask('jp');
    act(() => mockStreams[0].emit({ type: 'message', data: '[DONE]' }));
    await flush();
    // The fake server does have a prompt to give, so the empty list is the engine's doing.
    expect(hook.result.current.related).toEqual([]);
  });

  it('closes the stream on a new chat and drops its late pieces and prompts', async () => {
    const hook = await ask('bd');
    const [stream] = mockStreams;
    act(() => stream.emit(piece('Old')));
    act(() => hook.result.current.newChat());
    expect(stream.closed).toBe(true);
    expect(hook.result.current.messages).toEqual([]);
    expect(hook.result.current.busy).toBe(false);
    act(() => {
      // The fake stream still delivers events after `close`, so the engine itself has to drop
      // these. Otherwise " news" would reappear in the emptied chat and the end marker would
      // request prompts.
      stream.emit(piece(' news'));
      stream.emit({ type: 'message', data: '[DONE]' });
    });
    await flush();
    expect(hook.result.current.related).toEqual([]);
    expect(calls.some((c) => pathOf(c.url) === '/tools/get-related-prompt')).toBe(false);
  });

  it('closes the stream when the screen goes away', async () => {
    const hook = await ask('bd');
    hook.unmount();
    expect(mockStreams[0].closed).toBe(true);
  });
});

describe('stored conversations', () => {
  const stored = [{ _id: 's1', text: 'Old question', createdAt: '2026-01-01T00:00:00Z', user: { _id: 1, name: 'human' } }];

  it('loads a conversation picked while an answer streams once the stream has ended', async () => {
    answers['get-all'] = stored;
    const hook = await ask('bd');
    // Picking another conversation mid-answer doesn't interrupt the stream. The load waits for the
    // end marker, and the stored messages then replace the finished exchange.
    act(() => useChatStore.getState().setActiveConversationId('conv-old'));
    await flush();
    expect(calls.some((c) => pathOf(c.url) === '/messages/get-all/conv-old')).toBe(false);
    act(() => mockStreams[0].emit({ type: 'message', data: '[DONE]' }));
    await flush();
    expect(calls.some((c) => pathOf(c.url) === '/messages/get-all/conv-old')).toBe(true);
    expect(hook.result.current.messages.map((m) => m._id)).toEqual(['s1']);
  });

  it('ignores a load answer for a conversation that is no longer active', async () => {
    let release: () => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          // `release` belongs to the latest request made. That is why nothing is flushed between
          // picking `conv-b` and releasing: a request for `conv-b` could take its place, and the
          // late answer for `conv-a` would go untested.
          release = () => resolve({ status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(stored) });
        }),
    ) as unknown as typeof fetch;
    const hook = openEngine('bd');
    act(() => useChatStore.getState().setActiveConversationId('conv-a'));
    await flush();
    act(() => useChatStore.getState().setActiveConversationId('conv-b'));
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(hook.result.current.messages).toEqual([]);
  });

  // Left by any way back (the browser's, the phone's, a replaced screen), not only its own button.
  it.each<[string, string | null, () => Promise<() => void>]>([
    ['the conversation its question started', null, async () => (await ask('bd')).unmount],
    [
      'a stored conversation it shows',
      null,
      async () => {
        // Set inside the function because the table is built before any test runs, and
        // `beforeEach` replaces `answers` later.
        answers['get-all'] = stored;
        const hook = openEngine('jp');
        act(() => useChatStore.getState().setActiveConversationId('conv-old'));
        await flush();
        expect(hook.result.current.messages).toHaveLength(1);
        return hook.unmount;
      },
    ],
    [
      'a conversation picked for the next screen, not loaded here yet',
      'conv-next',
      async () => {
        // With its load never answered, the conversation is active but not yet this chat's own, so
        // leaving must keep it for the next screen.
        hanging.add('/messages/get-all/conv-next');
        const hook = openEngine('jp');
        act(() => useChatStore.getState().setActiveConversationId('conv-next'));
        await flush();
        return hook.unmount;
      },
    ],
  ])('a chat left while it holds %s leaves the active conversation at %p', async (_holding, activeAfter, open) => {
    // Each case returns its `unmount`, so leaving is tested without going through a back button.
    const leave = await open();
    act(() => leave());
    expect(useChatStore.getState().activeConversationId).toBe(activeAfter);
  });

  it('takes a handed-over question once, in the engine that starts for it', async () => {
    useChatStore.setState({ prompt: 'Tell me about BATBC' });
    openEngine('bd');
    await flush();
    expect(useChatStore.getState().prompt).toBe('');
    // The first engine is still mounted. The second finds the prompt already emptied and sends
    // nothing, which leaves a single stream.
    openEngine('bd');
    await flush();
    expect(mockStreams).toHaveLength(1);
    expect(JSON.parse(mockStreams[0].body).query).toBe('Tell me about BATBC');
  });
});
