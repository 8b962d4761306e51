import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock, demoUser } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';

// Jest lifts this call above the imports, so the app gets these functions instead of the native
// module and no browser opens.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  warmUpAsync: jest.fn(async () => {}),
  coolDownAsync: jest.fn(async () => {}),
  maybeCompleteAuthSession: jest.fn(),
}));

/**
 * The slash and question mark are deliberate test material: put into a path as they are, they
 * would add a segment and start a query. Encoded, the id reads `post%2F1%3Fx`, and the fake
 * answers below are registered only under that form.
 */
const ID = 'post/1?x';
const ENCODED = encodeURIComponent(ID);
const COMMENTS = `/messages/comments/${ENCODED}/1`;

/**
 * The figures add up to what the card shows: two likes plus `fLikes` 10 make 12, one of them the
 * signed-in user's, and 5 views plus `fViews` 100 make 105. The comment count of 25 differs from
 * the 20 comments served, so the two cannot be mistaken for each other.
 */
const post = {
  id: ID,
  userInfo: { name: 'Velmo Research', profilePhoto: '' },
  createdAt: '2026-03-01T09:30:00.000Z',
  message: { template: 'Banks lead', text: 'Two lines.\nRead https://www.dsebd.org/ for more.' },
  question: 'Will it last?',
  reacts: [
    { type: 'Like', userId: demoUser.id },
    { type: 'Like', userId: 'someone' },
  ],
  fLikes: 10,
  commentsCount: 25,
  viewCount: 5,
  fViews: 100,
};

/**
 * Numbers `n` comments upwards from `from`: `comments(3)` gives c1 to c3. The first of each batch
 * has an empty name, which brings the fallback name on screen.
 */
const comments = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: `c${from + i}`,
    text: `Comment ${from + i}`,
    userInfo: { name: i === 0 ? '' : `User ${from + i}`, profilePhoto: '' },
  }));

/**
 * Replaced before each test, so the recorded calls start from none.
 */
let api: ReturnType<typeof installFakeApi>;
/**
 * An async `act` with nothing in it lets promises that are already resolved, and the state updates
 * they cause, run before the next check.
 */
const settle = () => act(async () => {});
/**
 * JSON holds quotes, and the text in it may hold `&` or `?`, so it must be encoded to survive as
 * one parameter.
 */
const url = (value: string) => `/main/feed/view?post=${encodeURIComponent(value)}`;

/**
 * Takes the raw parameter rather than a post, so a test can pass broken JSON. Signing in comes
 * before rendering, so the route already finds a user on its first draw.
 */
async function open(value: string = JSON.stringify(post)) {
  authMock.signInAs();
  const view = renderApp(url(value));
  await settle();
  return view;
}

/** The requests of the post view (the frames around it load lists of their own). */
const postCalls = () => api.calls.filter((c) => /^\/messages\/(comments|comment|react|view)\//.test(c.path));

/** Whether the header of the screen titled `title` is shown. */
function headerShown(title: string) {
  // The header's settings are props of a native view, out of reach of the text queries, so the
  // tree is searched by the view's type name. Exactly one match is required: a missing or doubled
  // header fails here instead of giving a misleading answer.
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
  expect(configs).toHaveLength(1);
  return !configs[0].props.hidden;
}

const likeCount = () => screen.getByTestId('like-count').props.children;
const liked = () => screen.getByRole('button', { name: 'Like' }).props.accessibilityState.selected;

beforeEach(() => {
  // The store outlives a single test, and the first test below switches this flag off, so it is
  // set again each time.
  useGlobalStore.setState({ mainServerAvailable: true });
  api = installFakeApi({
    [`GET ${COMMENTS}`]: { body: comments(20) },
    [`POST /messages/react/${ENCODED}`]: { body: { success: true } },
    [`POST /messages/view/${ENCODED}`]: { body: { success: true } },
    'POST /messages/comment/new': { body: { success: true } },
  });
});

describe('the post', () => {
  it('shows the post under a "Back" header with its counts and the first page of comments, asked for without a token', async () => {
    // With the main server marked as down, the request is expected at the backup one.
    useGlobalStore.setState({ mainServerAvailable: false });
    await open();
    expect(headerShown('Back')).toBe(true);
    expect(screen.getByText('Banks lead')).toBeTruthy();
    expect(screen.getByText('Will it last?')).toBeTruthy();
    expect(likeCount()).toBe('12');
    expect(liked()).toBe(true);
    expect(screen.getByTestId('like-icon')).toHaveStyle({ color: '#0C9462' });
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('Views 105')).toBeTruthy();
    expect(screen.getByText('Comment 20')).toBeTruthy();
    // A comment without a name is the app's own.
    expect(screen.getByText('Velmo')).toBeTruthy();
    // The whole list is compared, so this also proves that opening a post sends a single request
    // and counts no view by itself.
    expect(postCalls().map((c) => [c.method, c.server, c.path, c.headers.Authorization])).toEqual([['GET', 'backup', COMMENTS, '']]);
  });

  it('opens web addresses in the text through the browser', async () => {
    await open();
    fireEvent.press(screen.getByText('https://www.dsebd.org/'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.dsebd.org/', {});
  });

  // `null` opens the route without the parameter; the other values are passed on as they stand.
  it.each([
    ['no post', null],
    ['a post that is not JSON', '{not json'],
    ['a post without an id', '{"message":{"text":"hi"}}'],
  ])('with %s shows an error with a way back, and sends nothing', async (_case, value) => {
    authMock.signInAs();
    const view = renderApp(value === null ? '/main/feed/view' : url(value));
    await settle();
    expect(screen.getByText('This post could not be opened.')).toBeTruthy();
    expect(postCalls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(view.getPathname()).toBe('/main');
  });
});

describe('likes', () => {
  it('shows a like taken back at once, ignores presses while its request runs, and sends "Like" each time', async () => {
    // Each like request parks its `resolve` here, so the test decides when the server answers and
    // can press again in between.
    const pending: ((answer: ApiAnswer) => void)[] = [];
    api.answer(`POST /messages/react/${ENCODED}`, () => new Promise<ApiAnswer>((resolve) => pending.push(resolve)));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Checked before anything is answered: 12 falls to 11 on the press itself.
    expect(likeCount()).toBe('11');
    expect(liked()).toBe(false);
    expect(screen.getByTestId('like-icon')).not.toHaveStyle({ color: '#0C9462' });
    // The first request is still open, so this press must change neither the count nor the number
    // of calls.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(likeCount()).toBe('11');
    expect(api.callsTo(`/messages/react/${ENCODED}`)).toHaveLength(1);

    await act(async () => pending[0]({ status: 500, body: {} }));
    // A failed request undoes nothing.
    expect(likeCount()).toBe('11');
    // The failed request has ended, so the button works again: 11 goes back to 12 and a second
    // call is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(likeCount()).toBe('12');
    expect(api.callsTo(`/messages/react/${ENCODED}`).map((c) => c.headers.Authorization)).toEqual([
      'Bearer test-token',
      'Bearer test-token',
    ]);
  });

  it('never goes below 0', async () => {
    // One like plus `fLikes` -1 gives 0. Taking the user's own like back would make it -1, which
    // must still show as 0.
    await open(JSON.stringify({ ...post, reacts: [{ type: 'Like', userId: demoUser.id }], fLikes: -1 }));
    expect(likeCount()).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(likeCount()).toBe('0');
  });
});

describe('read more', () => {
  it('unfolds at once and adds a view only when the server counted it; every press asks', async () => {
    await open();
    expect(screen.getByTestId('post-fade')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // Looked at before `settle`, so the unfolding is shown not to wait for the server.
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
    expect(screen.queryByTestId('post-fade')).toBeNull();
    await settle();
    // The answer was `success: true`, so 105 becomes 106.
    expect(screen.getByText('Views 106')).toBeTruthy();

    // From here the server declines to count: folding the text sends the second request, yet 106
    // stays.
    api.answer(`POST /messages/view/${ENCODED}`, { body: { success: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    await settle();
    expect(screen.getByText('Views 106')).toBeTruthy();
    expect(api.callsTo(`/messages/view/${ENCODED}`)).toHaveLength(2);
  });
});

describe('comments', () => {
  const field = () => screen.getByLabelText('Write a comment...');

  it('sends nothing for an empty field', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // Spaces alone count as empty, just like the untouched field pressed before.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(api.callsTo('/messages/comment/new')).toEqual([]);
  });

  it("sends the comment as typed with the user's name, one at a time, then empties the field and reloads the list", async () => {
    // Does nothing until the request starts and puts its own `resolve` here, so `release` may be
    // called only after the press has settled.
    let release: (answer: ApiAnswer) => void = () => {};
    api.answer('POST /messages/comment/new', () => new Promise<ApiAnswer>((resolve) => (release = resolve)));
    await open();
    fireEvent.changeText(field(), ' First! ');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    expect(field().props.editable).toBe(false);

    // Must be in place before `release`, because the reload follows directly on the successful
    // answer.
    api.answer(`GET ${COMMENTS}`, { body: [{ text: ' First! ', userInfo: { name: 'Demo Investor' } }, ...comments(19)] });
    await act(async () => release({ body: { success: true } }));
    // The spaces around the text are sent along: trimming decides only whether there is something
    // to send.
    expect(api.callsTo('/messages/comment/new').map((c) => c.body)).toEqual([
      { feedMessageId: ID, text: ' First! ', name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: '' },
    ]);
    expect(field().props.value).toBe('');
    // One load on opening and one after sending.
    expect(api.callsTo(COMMENTS)).toHaveLength(2);
    expect(screen.getByText(' First! ')).toBeTruthy();
    // The count on the card stays as the post was handed over.
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('keeps the typed text when sending fails', async () => {
    api.answer('POST /messages/comment/new', { status: 500, body: {} });
    await open();
    fireEvent.changeText(field(), 'Keep me');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(field().props.value).toBe('Keep me');
    // Still only the load from opening: a failed send does not reload the list.
    expect(api.callsTo(COMMENTS)).toHaveLength(1);
  });

  it('says when the comments could not be loaded and loads them on retry', async () => {
    api.answer(`GET ${COMMENTS}`, 'network-error');
    await open();
    expect(screen.getByText('Could not load the comments.')).toBeTruthy();
    // Swapped before the press, since the retry asks at once.
    api.answer(`GET ${COMMENTS}`, { body: comments(3) });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Comment 3')).toBeTruthy();
    expect(screen.queryByText('Could not load the comments.')).toBeNull();
  });
});

it('the Japanese route shows the same post view', async () => {
  authMock.signInAs();
  renderApp(`/main-jp/feed/view?post=${encodeURIComponent(JSON.stringify(post))}`);
  await settle();
  // The same sum as on the other route: two likes plus 10 extra.
  expect(within(screen.getByTestId('like-count')).getByText('12')).toBeTruthy();
  expect(api.callsTo(COMMENTS)).toHaveLength(1);
});
