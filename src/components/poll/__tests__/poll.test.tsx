/*
 * Runs the poll and thank-you screens inside the whole app, with a fake API and a mocked sound
 * service, and checks where the user ends up and which requests were sent. A test first sets the
 * answers it needs, then opens a route, presses controls and lets pending promises settle before
 * it asserts. Promises held open by a test let it decide when an answer or the end of a sound
 * arrives. The API and view are shared variables, set anew as tests run.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { playSound } from '@/services/sound';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';

// Jest hoists this above the imports, so the screens receive the mocked sound functions too.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

const poll = {
  id: 'poll-1',
  title: 'Which sector will lead?',
  choices: [
    { id: 'choice-1', text: 'Banks' },
    { id: 'choice-2', text: 'Telecom' },
  ],
  isActive: true,
};

/**
 * Lets chained promise callbacks and the renders they cause finish inside act. It drains
 * microtasks only and moves no timer, so the thank-you screen's time limit does not pass here.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

let api: ReturnType<typeof installFakeApi>;
let view: ReturnType<typeof renderApp>;

/**
 * Signs in before rendering, so the app starts with a user; answers that matter while loading must
 * be set before this call.
 */
async function open(url = '/feedback') {
  authMock.signInAs();
  view = renderApp(url);
  await settle();
}

const send = () => screen.getByLabelText('Share Your Opinion');
const votes = () => api.callsTo('/poll/vote').map((c) => c.body);

beforeEach(() => {
  // The language store outlives a test, so the Bengali case would otherwise leak into the next
  // one.
  useLanguageStore.setState({ language: 'en' });
  // The click ends at once; the thank-you sound plays on until a test ends it.
  (playSound as jest.Mock)
    .mockReset()
    .mockImplementation((name: string) => (name === 'success' ? new Promise<void>(() => {}) : Promise.resolve()));
  // By default each request succeeds; a test replaces single routes with api.answer.
  api = installFakeApi({
    'GET /poll/last-active': { body: poll },
    'POST /poll/vote': { body: { isVoted: true } },
    'POST /poll/ignore/poll-1': { body: { isIgnored: true } },
  });
});

describe('the poll', () => {
  it('asks for a choice, clicks on each press, and sends one vote however often Send is pressed', async () => {
    // The vote's answer is held back so that the second press on Send falls while the first
    // request is still running. The resolver is assigned only once the request is made.
    let answer: (a: ApiAnswer) => void = () => {};
    api.answer('POST /poll/vote', () => new Promise<ApiAnswer>((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('Which sector will lead?')).toBeTruthy();
    expect(send().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByText('Telecom'));
    fireEvent.press(screen.getByText('Telecom'));
    // Two presses on the same choice give two clicks, which also shows that opening the poll
    // played nothing.
    expect(playSound).toHaveBeenCalledTimes(2);
    expect(playSound).toHaveBeenCalledWith('clickMenuApp');
    expect(send().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));

    // Both presses happen before anything settles, yet just one vote may go out.
    fireEvent.press(send());
    fireEvent.press(send());
    await settle();
    expect(votes()).toEqual([{ choiceId: 'choice-2' }]);
    const [call] = api.callsTo('/poll/vote');
    expect([call.server, call.headers.Authorization]).toEqual(['portfolio', 'Bearer test-token']);
    await act(async () => answer({ body: {} }));
    expect(view.getPathname()).toBe('/thanks');
  });

  // A number is the HTTP status of a failing answer, and 'ok' is a success. The last column is the
  // total of POST requests expected, the retry included.
  type Outcome = number | 'ok';
  it.each<[string, ('vote' | 'close')[], Outcome[], string, number]>([
    ['a vote that fails once is retried at once, then thanked', ['vote'], [500, 'ok'], '/thanks', 2],
    ['a vote whose retry fails too leaves for the tab set', ['vote'], [500, 500], '/main', 2],
    ['a close that fails once is retried, then leaves', ['close'], [500, 'ok'], '/main', 2],
    ['a close whose retry fails leaves all the same', ['close'], [500, 500], '/main', 2],
  ])('%s', async (_name, actions, outcomes, path, requests) => {
    // Both routes take from one queue, in request order: [500, 'ok'] fails the first request and
    // accepts the second. Once it is empty, further requests succeed, so an extra retry shows up
    // in the request count rather than as an error.
    const queue = [...outcomes];
    const next = () => {
      const outcome = queue.shift() ?? 'ok';
      return outcome === 'ok' ? { body: {} } : { status: outcome, body: {} };
    };
    api.answer('POST /poll/vote', next);
    api.answer('POST /poll/ignore/poll-1', next);
    await open();
    for (const action of actions) {
      if (action === 'vote') {
        fireEvent.press(screen.getByText('Banks'));
        fireEvent.press(send());
      } else {
        fireEvent.press(screen.getByLabelText('Close'));
      }
      await settle();
    }
    expect(view.getPathname()).toBe(path);
    expect(api.calls.filter((c) => c.method === 'POST')).toHaveLength(requests);
  });

  it.each([
    ['a vote', '/poll/vote', ['Banks', 'Share Your Opinion']],
    ['a close', '/poll/ignore/poll-1', ['Close']],
  ])('the answer to %s that comes after the user has left the poll moves nobody', async (_name, path, presses) => {
    let answer: (a: ApiAnswer) => void = () => {};
    api.answer(`POST ${path}`, () => new Promise<ApiAnswer>((resolve) => (answer = resolve)));
    await open();
    for (const label of presses) fireEvent.press(screen.getByLabelText(label));
    await settle();
    // Makes sure the request is really in flight before the user leaves; otherwise the late answer
    // below would prove nothing.
    expect(api.callsTo(path)).toHaveLength(1);
    act(() => router.push('/main/history'));
    await settle();
    await act(async () => answer({ body: {} }));
    expect(view.getPathname()).toBe('/main/history');
  });

  it('closed before it has loaded, it leaves for the tab set and sends nothing', async () => {
    // This answer never comes, so the screen stays in its loading state with no poll id to send an
    // ignore for.
    api.answer('GET /poll/last-active', () => new Promise<ApiAnswer>(() => {}));
    await open();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(view.getPathname()).toBe('/main');
    expect(api.calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('closing records that the poll was ignored', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(api.callsTo('/poll/ignore/poll-1').map((c) => c.body)).toEqual([{}]);
    expect(view.getPathname()).toBe('/main');
  });

  it('speaks Bengali for "bn", the poll itself as sent', async () => {
    useLanguageStore.setState({ language: 'bn' });
    await open();
    expect(screen.getByText('আপনার মতামত জানান')).toBeTruthy();
    expect(screen.getByText('নিচে থেকে একটি অপশন পছন্দ করে আপনার মতামত দিন ')).toBeTruthy();
    expect(screen.getByLabelText('আপনার মতামত দিন')).toBeTruthy();
    expect(screen.getByText('Banks')).toBeTruthy();
  });
});

describe('the thank-you screen', () => {
  it('moves on to the tab set when its sound ends', async () => {
    // Replaced by the promise's resolver when the screen calls playSound, so end() works only
    // after open().
    let end: () => void = () => {};
    (playSound as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (end = resolve)));
    await open('/thanks');
    expect(playSound).toHaveBeenCalledWith('success');
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(view.getPathname()).toBe('/thanks');
    // Async act also runs the callback chained to the sound's promise, which does the navigation.
    await act(async () => end());
    expect(view.getPathname()).toBe('/main');
  });

  it('moves on after 3 s when the sound never reports its end', async () => {
    (playSound as jest.Mock).mockImplementation(() => new Promise<void>(() => {}));
    await open('/thanks');
    // 2999 ms is one short of THANKS_MAX_MS, so the screen must still be there; the next
    // millisecond reaches 3000 and fires the timer.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(view.getPathname()).toBe('/thanks');
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/main');
  });

  it('moves on at once when the sound cannot be played', async () => {
    // The sound service resolves at once when playing fails.
    (playSound as jest.Mock).mockImplementation(async () => {});
    await open('/thanks');
    expect(view.getPathname()).toBe('/main');
  });
});
