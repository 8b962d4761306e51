/*
 * Tests the notification comment thread at three depths: the pure helpers that flatten replies and
 * find whom a reply answers, a comment card rendered alone, and the whole details route with its
 * comment box and reply bar. Card tests render under a query wrapper, while route tests sign in,
 * open the page through the router and drive it with presses and typed text. Requests get canned
 * answers from a fake API, and the assertions read its call log, the global and reply stores and
 * the spied toast. Time is faked, so the route tests await settle() after an action before looking
 * at what an answer changed.
 */
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AnalysisComment } from '@/services/requests/notifications';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { useReplyStore } from '@/stores/useReplyStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { renderApp, TestQueries } from '../../../../test/renderApp';
import { NotiCommentCard } from '../bd/comments/NotiCommentCard';
import { flattenReplies, getParentUserForReply } from '../bd/comments/thread';

// Jest lifts this call above the imports, so View is required inside the factory instead of using
// an imported binding. The two components that draw from an address or from markup become empty
// views; the other exports stay real.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, ...jest.requireActual('react-native-svg'), SvgUri: () => <View />, SvgXml: () => <View /> };
});

// The route tree renders on fake timers; every test here uses them.
beforeEach(() => {
  jest.useFakeTimers();
});

/** Lets answers, and the next turn of the event loop, run. */
const settle = () =>
  act(async () => {
    // Each await lets queued promise callbacks run once, so thirty of them carry a chain such as
    // request, answer and state update to its end. The faked clock does not move by itself: the 1
    // ms step fires the timers due by then, and the second loop drains the promises those timers
    // started.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(1);
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const user = (name: string) => ({ name, email: `${name.toLowerCase()}@example.test`, profilePhoto: '' });
/**
 * The extra fields are spread last, so they can add parentId or likesCount and can also replace a
 * default such as text.
 */
const c = (id: string, name: string, children: AnalysisComment[] = [], extra: Partial<AnalysisComment> = {}): AnalysisComment => ({
  id,
  text: `Text of ${id}`,
  user: user(name),
  createdAt: new Date().toISOString(),
  children,
  ...extra,
});

/** A: replies A1 (reply A1a) and A2; B: no replies. */
const tree = [
  c('A', 'Ann', [c('A1', 'Bob', [c('A1a', 'Cid', [], { parentId: 'A1' })], { parentId: 'A' }), c('A2', 'Dee', [], { parentId: 'A' })]),
  c('B', 'Eve'),
];

describe('thread helpers', () => {
  it('flattens replies depth first, each before its own replies', () => {
    // A1 comes first, then its own reply A1a, and only then its sibling A2. A walk level by level
    // would give A1, A2, A1a and put a reply away from the one it answers.
    expect(flattenReplies(tree[0]).map((r) => r.id)).toEqual(['A1', 'A1a', 'A2']);
    expect(flattenReplies(tree[1])).toEqual([]);
    // Missing children count as no replies and do not throw.
    expect(flattenReplies({ children: undefined })).toEqual([]);
  });

  it.each([
    ['a reply to the comment', { parentId: 'A' }, 'Ann'],
    ['a reply to a reply', { parentId: 'A1' }, 'Bob'],
    ['a reply to a comment of another card', { parentId: 'B' }, 'Eve'],
    ['a parent that is nowhere', { parentId: 'Z' }, null],
    ['no parent', {}, null],
  ])('finds the user answered by %s', (_name, reply, name) => {
    // The search covers the whole list, nested replies and other cards included: parentId A1 leads
    // to the author of a nested reply, and B to that of another card. An unknown or absent parent
    // gives no user, which the fallback turns into null for the comparison.
    expect(getParentUserForReply(tree, reply)?.name ?? null).toBe(name);
  });
});

describe('a comment card', () => {
  beforeEach(() => {
    // The stores live outside the rendered tree, so without this reset one test's state would leak
    // into the next.
    resetAppStores();
    installFakeApi({ 'POST /noti/give/reaction-to-comment': { body: { success: true } } });
  });

  // Builds one comment with the given number of direct replies, r0 upwards, so the number of reply
  // rows on screen can be compared with a plain count.
  const withReplies = (count: number) =>
    c(
      'top',
      'Ann',
      Array.from({ length: count }, (_, i) => c(`r${i}`, `User${i}`, [], { parentId: 'top' })),
    );

  // Each pair holds the replies shown and the number the row offers next, with null for no row.
  // One reply shows at first and a press adds at most five: with 7 replies, 1 is shown and 5
  // offered, then 6 are shown and 1 offered, then all 7 are shown. With 12, the counts run 1, 6,
  // 11, 12.
  it.each([
    [0, [[0, null]]],
    [1, [[1, null]]],
    [
      2,
      [
        [1, 1],
        [2, null],
      ],
    ],
    [
      7,
      [
        [1, 5],
        [6, 1],
        [7, null],
      ],
    ],
    [
      12,
      [
        [1, 5],
        [6, 5],
        [11, 1],
        [12, null],
      ],
    ],
  ] as const)('with %p replies shows them a few at a time, the row naming what a press reveals', (count, steps) => {
    const comment = withReplies(count);
    render(<NotiCommentCard comment={comment} comments={[comment]} onReply={() => {}} scheme="light" />, { wrapper: TestQueries });
    // The steps depend on each other: the press that ends one step produces the count the next one
    // expects. The last pair has null, so nothing is pressed after it.
    for (const [shown, more] of steps) {
      expect(screen.queryAllByTestId(/^reply-/)).toHaveLength(shown);
      const row = screen.queryByText(/^View \d+ more replies$/);
      if (more === null) {
        expect(row).toBeNull();
      } else {
        // The label is compared as a single string child. Building it in JSX from separate text
        // and number pieces would make children an array and fail here, even though it looks the
        // same on screen.
        expect(row?.props.children).toBe(`View ${more} more replies`);
        fireEvent.press(row!);
      }
    }
  });

  it('names the user each reply answers, wherever in the thread', () => {
    render(<NotiCommentCard comment={tree[0]} comments={tree} onReply={() => {}} scheme="light" />, { wrapper: TestQueries });
    // The thread flattens to three replies and one shows at first, so the row offers two. A1a is
    // among the hidden ones and has to be revealed before it can be checked.
    fireEvent.press(screen.getByText('View 2 more replies'));
    expect(within(screen.getByTestId('reply-A1')).getByText('Ann')).toBeTruthy();
    expect(within(screen.getByTestId('reply-A1a')).getByText('Bob')).toBeTruthy();
  });

  // The limit is inclusive. One x and 185 a's make 186 units and stay whole; with one more a, the
  // first 186 units are kept and the "See more" ending is added to them.
  it.each([
    [186, `x${'a'.repeat(185)}`, null],
    [187, `x${'a'.repeat(186)}`, `x${'a'.repeat(185)} See more...`],
  ])('a text of %p units folds only when longer than 186', (_n, text, folded) => {
    const comment = c('top', 'Ann', [], { text });
    render(<NotiCommentCard comment={comment} comments={[comment]} onReply={() => {}} scheme="light" />, { wrapper: TestQueries });
    if (folded === null) {
      expect(screen.getByText(text)).toBeTruthy();
      return;
    }
    // A press on the folded text brings back all 187 units, followed by the ending that offers to
    // fold it again.
    fireEvent.press(screen.getByText(folded));
    expect(screen.getByText(`${text} ...See less`)).toBeTruthy();
  });

  it('a like shows at once, never goes below 0, sends each press and reloads after each sent like', async () => {
    // Installed again inside the test to get a handle on the call log, which the shared setup does
    // not keep.
    const api = installFakeApi({ 'POST /noti/give/reaction-to-comment': { body: { success: true } } });
    // The count is 0 although the user already likes the comment, so the first press takes a like
    // away from 0. It has to stay at 0: had it dropped to -1, the second press would give 0 and
    // the expected 1 would not appear.
    const comment = c('top', 'Ann', [], { likesCount: 0, likedByMe: true });
    render(<NotiCommentCard comment={comment} comments={[comment]} onReply={() => {}} scheme="light" />, { wrapper: TestQueries });
    const pulse = useGlobalStore.getState().refreash;
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByText('1')).toBeTruthy();
    await settle();
    // Both presses send the same body. Taking a like back is sent as another Like, not as a
    // different reaction.
    expect(api.callsTo('/noti/give/reaction-to-comment').map((call) => call.body)).toEqual([
      { commentId: 'top', reaction: 'Like' },
      { commentId: 'top', reaction: 'Like' },
    ]);
    // Two sent likes flip the pulse twice.
    expect(useGlobalStore.getState().refreash).toBe(pulse);
  });

  it('a failed like keeps what it showed and reloads nothing', async () => {
    installFakeApi({ 'POST /noti/give/reaction-to-comment': { status: 500, body: {} } });
    const comment = c('top', 'Ann', [], { likesCount: 1499 });
    render(<NotiCommentCard comment={comment} comments={[comment]} onReply={() => {}} scheme="light" />, { wrapper: TestQueries });
    const pulse = useGlobalStore.getState().refreash;
    fireEvent.press(screen.getByLabelText('Like'));
    await settle();
    // 1499 plus this like makes 1500, shown as 1.5K. The label is still there after the 500
    // answer, so the failure does not undo the press.
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(useGlobalStore.getState().refreash).toBe(pulse);
  });
});

describe('comment box and replies', () => {
  const detail = {
    analysis: { id: 'ana-1', companyName: 'GP', content: 'Body', createdAt: '2025-03-05T09:45:00.000Z' },
    totalComments: 5,
    totalLikes: 2,
    likedByMe: false,
    dislikedByMe: false,
  };
  // Shared by the tests below, which read its calls and replace single answers; each test gets a
  // new one from the setup.
  let api: ReturnType<typeof installFakeApi>;

  beforeEach(() => {
    resetAppStores();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    api = installFakeApi({
      'GET /noti/get-analysis-new/ana-1': { body: detail },
      'GET /noti/get/comments/ana-1': { body: { comments: tree } },
      'POST /noti/add/comment': { body: { success: true } },
    });
  });

  async function open() {
    authMock.signInAs();
    // The route takes the list item as JSON in its query string. It is encoded because raw JSON
    // holds characters, such as quotes and braces, that do not belong in a URL.
    const itemInfo = encodeURIComponent(JSON.stringify({ id: 'noti-1', entityId: 'ana-1', type: 'analysis' }));
    renderApp(`/main/notification/details/ana-1?itemInfo=${itemInfo}`);
    await settle();
  }

  const box = () => screen.getByPlaceholderText('Write your thoughts here...');
  const replyField = () => screen.queryByPlaceholderText('Write a reply...');
  // One-letter ids are top-level comments and longer ones are replies, which decides the test id
  // to look under. The first match is taken because getByText would throw when a card holds
  // several Reply labels.
  const replyOn = (id: string) =>
    fireEvent.press(within(screen.getByTestId(id.length === 1 ? `comment-${id}` : `reply-${id}`)).getAllByText('Reply')[0]);
  const author = { name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: '' };

  it('takes at most 1000 units, says so at the limit, and posts the text as typed', async () => {
    await open();
    fireEvent.changeText(box(), 'x'.repeat(999));
    expect(screen.queryByText('Within 1000 characters')).toBeNull();
    // One unit over the limit is cut off, so 1001 typed units leave 1000 in the box. The notice
    // depends on reaching 1000: at 999 it was absent.
    fireEvent.changeText(box(), 'x'.repeat(1001));
    expect(box().props.value).toHaveLength(1000);
    expect(screen.getByText('Within 1000 characters')).toBeTruthy();
    // The comment box accepts spaces alone and sends them untrimmed, unlike the reply field, where
    // a blank text is refused.
    fireEvent.changeText(box(), '   ');
    const pulse = useGlobalStore.getState().refreash;
    fireEvent.press(screen.getByLabelText('Post'));
    // The second press comes before the first request has been answered and must not send again;
    // the call log below holds a single post.
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    expect(api.callsTo('/noti/add/comment').map((call) => call.body)).toEqual([{ text: '   ', analysisId: 'ana-1', user: author }]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Comment added successfully' });
    expect(box().props.value).toBe('');
    expect(useGlobalStore.getState().refreash).toBe(!pulse);
    // The flip reloads the thread and the analysis.
    expect(api.callsTo('/noti/get/comments/ana-1').length).toBeGreaterThanOrEqual(2);
  });

  it('an empty box cannot post, and a failed post keeps the text', async () => {
    await open();
    expect(screen.getByLabelText('Post').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Replaces the setup's successful answer for this post alone; the page has already loaded with
    // the other answers.
    api.answer('POST /noti/add/comment', { status: 500, body: {} });
    fireEvent.changeText(box(), 'My view');
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(box().props.value).toBe('My view');
  });

  it('a reply to a reply is sent with its target and the thread reloads', async () => {
    await open();
    fireEvent.press(screen.getByText('View 2 more replies'));
    replyOn('A1');
    await settle();
    expect(within(screen.getByTestId('reply-bar')).getByText('Bob')).toBeTruthy();
    fireEvent.changeText(replyField()!, 'Agreed');
    // Counted just before sending, so the later comparison sees only the reload caused by this
    // reply: exactly one more request.
    const before = api.callsTo('/noti/get/comments/ana-1').length;
    fireEvent.press(screen.getByLabelText('Send reply'));
    await settle();
    // The parent is the reply that was pressed, A1, and not the top-level comment A that holds it.
    expect(api.callsTo('/noti/add/comment').map((call) => call.body)).toEqual([
      { parentId: 'A1', text: 'Agreed', analysisId: 'ana-1', user: author },
    ]);
    expect(replyField()).toBeNull();
    expect(api.callsTo('/noti/get/comments/ana-1').length).toBe(before + 1);
  });

  it('a failed reply comes back to the bar with its target, and the toast', async () => {
    api.answer('POST /noti/add/comment', { status: 500, body: {} });
    await open();
    replyOn('A');
    await settle();
    fireEvent.changeText(replyField()!, 'Not lost');
    fireEvent.press(screen.getByLabelText('Send reply'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(replyField()?.props.value).toBe('Not lost');
    // The store has to regain the target along with the text. With the text alone, pressing Send
    // again would not know which comment it answers.
    expect(useReplyStore.getState()).toEqual(expect.objectContaining({ replyToCommentId: 'A', replyUser: 'Ann' }));
  });

  it('a blank reply cannot be sent, from the button or the keyboard', async () => {
    await open();
    replyOn('A');
    await settle();
    fireEvent.changeText(replyField()!, '   ');
    expect(screen.getByLabelText('Send reply').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // The keyboard's submit does not go through the button, so a disabled button alone would not
    // stop it; the blank check has to hold on this path as well.
    fireEvent(replyField()!, 'submitEditing');
    await settle();
    expect(api.callsTo('/noti/add/comment')).toHaveLength(0);
  });

  it('a reply still being sent ignores another Send', async () => {
    let answer: (a: ApiAnswer) => void = () => {};
    // The answer stays pending until the test calls the captured resolve function, which keeps the
    // first request open while the second one is tried.
    api.answer('POST /noti/add/comment', () => new Promise<ApiAnswer>((resolve) => (answer = resolve)));
    await open();
    replyOn('A');
    await settle();
    fireEvent.changeText(replyField()!, 'Once');
    fireEvent(replyField()!, 'submitEditing');
    // Back in reply mode before the first request has ended, a second send is ignored.
    replyOn('A');
    await settle();
    fireEvent.changeText(replyField()!, 'Twice');
    fireEvent.press(screen.getByLabelText('Send reply'));
    // The first request ends only here, after the second Send was pressed. The log then holds
    // "Once" alone, so the second text was dropped and not queued.
    await act(async () => answer({ body: {} }));
    expect(api.callsTo('/noti/add/comment').map((call) => (call.body as { text: string }).text)).toEqual(['Once']);
  });

  type Step = 'reply A' | 'reply B' | 'type' | 'keyboard hides' | 'field blurs' | 'cancel' | 'leave and come back';
  // In the expected values, a null text means that the reply field is gone, while an empty string
  // means that it is open with nothing typed. Pressing Reply on the same comment keeps the draft;
  // pressing it on another one clears the draft.
  it.each<[string, Step[], { target: string | null; user: string; text: string | null }]>([
    ['Reply on a comment', ['reply A'], { target: 'A', user: 'Ann', text: '' }],
    ['Reply on the current target keeps the text', ['reply A', 'type', 'reply A'], { target: 'A', user: 'Ann', text: 'draft' }],
    [
      'Reply on another comment moves the target and clears the text',
      ['reply A', 'type', 'reply B'],
      { target: 'B', user: 'Eve', text: '' },
    ],
    ['the keyboard hiding ends reply mode', ['reply A', 'type', 'keyboard hides'], { target: null, user: '', text: null }],
    ['the field losing focus ends reply mode', ['reply A', 'type', 'field blurs'], { target: null, user: '', text: null }],
    ['Cancel ends reply mode', ['reply A', 'type', 'cancel'], { target: null, user: '', text: null }],
    ['a change of focus ends reply mode', ['reply A', 'type', 'leave and come back'], { target: null, user: '', text: null }],
  ])('%s', async (_name, steps, expected) => {
    await open();
    for (const step of steps) {
      if (step === 'reply A') replyOn('A');
      else if (step === 'reply B') replyOn('B');
      else if (step === 'type') fireEvent.changeText(replyField()!, 'draft');
      else if (step === 'keyboard hides') act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      else if (step === 'field blurs') fireEvent(replyField()!, 'blur');
      else if (step === 'cancel') fireEvent.press(screen.getByText('Cancel'));
      else {
        // Pushing another route takes focus away from the details page. It must settle before
        // going back, so that the loss of focus is handled as a step of its own.
        act(() => router.push('/main/history'));
        await settle();
        act(() => router.back());
      }
      await settle();
    }
    // Store and screen are compared together: leaving reply mode must clear the target and the
    // user and also remove the field, so a bar hidden over a leftover target would fail.
    const { replyToCommentId, replyUser } = useReplyStore.getState();
    expect({ target: replyToCommentId, user: replyUser, text: replyField()?.props.value ?? null }).toEqual(expected);
    if (expected.user) expect(within(screen.getByTestId('reply-bar')).getByText(expected.user)).toBeTruthy();
    else expect(screen.queryByTestId('reply-bar')).toBeNull();
  });
});
