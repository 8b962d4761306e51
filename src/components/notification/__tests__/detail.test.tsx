/*
 * Runs the notification detail page inside the whole app, against a fake API and a signed-in user.
 * A test sets the answers it needs, opens the route with an item in the query, lets pending
 * promises finish and then reads the screen or the recorded calls. The API and the stores are set
 * up anew before each test, so answers have to be changed inside the test, ahead of the load that
 * should see them. The reaction rules are also checked directly, without rendering.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { copyText } from '@/services/clipboard';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';
import { pressReaction } from '../bd/reactions';

jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one. SvgUri and SvgXml become empty views, and the rest of the library stays real.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, ...jest.requireActual('react-native-svg'), SvgUri: () => <View />, SvgXml: () => <View /> };
});

/**
 * Lets chained promises, such as a request and the state updates after it, run inside act. The
 * loop yields 30 times and sets no timer, so a much longer chain would need a higher count.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * A text of exactly n units, for testing the fold limit to the character.
 */
const of = (n: number) => 'a'.repeat(n);

/**
 * The server's answer for an analysis. The extra fields land inside the inner analysis and cannot
 * change the totals; a test that needs other totals spreads the result and overrides them outside.
 * By default the user likes it while the total is 0, the edge case the reaction test relies on.
 */
const analysis = (content: string, extra: Record<string, unknown> = {}) => ({
  analysis: {
    id: 'ana-1',
    companyName: 'GP',
    price: '312.40',
    changePer: '-1.25',
    createdAt: '2025-03-05T09:45:00.000Z',
    photoLight: 'https://files.test/ana-1-light.png',
    photoDark: 'https://files.test/ana-1-dark.png',
    content,
    ...extra,
  },
  totalComments: 3,
  totalLikes: 0,
  likedByMe: true,
  dislikedByMe: false,
});

/**
 * The notification as the list hands it over: JSON text for the itemInfo parameter, whose type
 * picks the kind of page.
 */
const item = (type: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 'noti-1', entityId: 'ana-1', type, companyName: 'GP', ...extra });

let api: ReturnType<typeof installFakeApi>;

/**
 * Signs in before rendering, then waits for the first load. Passing null leaves the parameter out
 * entirely, which differs from passing blank text. The JSON is encoded because its quotes, braces
 * and any "&" would otherwise break the query.
 */
async function open(itemInfo: string | null, id = 'ana-1') {
  authMock.signInAs();
  const query = itemInfo === null ? '' : `?itemInfo=${encodeURIComponent(itemInfo)}`;
  const view = renderApp(`/main/notification/details/${id}${query}`);
  await settle();
  return view;
}

// The default body has 187 units, one more than is shown unfolded. The toast is replaced by a
// silent spy so that its calls can be checked.
beforeEach(() => {
  resetAppStores();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  (copyText as jest.Mock).mockClear();
  api = installFakeApi({
    'GET /noti/get-analysis-new/ana-1': { body: analysis(of(187)) },
    'GET /noti/get/comments/ana-1': { body: { comments: [] } },
    'POST /noti/give/reaction': { body: { success: true } },
  });
});

describe('the item handed over', () => {
  // The item comes from the address, so it may be anything. The cases cover text that fails to
  // parse, and text that parses to the wrong shape: an object without a type, and a list whose
  // entry has one.
  it.each([
    ['text that is not JSON', '{"type":'],
    ['blanks only', '   '],
    ['a record without a type', '{"companyName":"GP"}'],
    ['a list', '[{"type":"analysis"}]'],
  ])('%s shows an error with a way back, never a blank screen', async (_name, itemInfo) => {
    await open(itemInfo);
    expect(screen.getByText('This notification cannot be opened.')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // Opened directly, the page has no earlier screen to return to, so Back has to go to "/main"
  // instead.
  it('no item at all shows the same error, whose Back leads home when the page was opened on its own', async () => {
    const view = await open(null);
    expect(screen.getByText('This notification cannot be opened.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.getPathname()).toBe('/main');
  });

  it('a failed load says so and loads again on a retry', async () => {
    api.answer('GET /noti/get-analysis-new/ana-1', { status: 500, body: {} });
    await open(item('analysis'));
    expect(screen.getByText('Could not load this notification.')).toBeTruthy();
    // The answer is swapped after the error has shown, so the short body can come only from the
    // load that the press starts.
    api.answer('GET /noti/get-analysis-new/ana-1', { body: analysis('Short body') });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Short body')).toBeTruthy();
  });

  // Here the answer carries a total but no analysis, and it must end in the same notice as the 500
  // above.
  it('an answer without its analysis counts as a failed load', async () => {
    api.answer('GET /noti/get-analysis-new/ana-1', { body: { totalLikes: 3 } });
    await open(item('analysis'));
    expect(screen.getByText('Could not load this notification.')).toBeTruthy();
  });
});

describe('the three kinds', () => {
  it('an analysis shows its facts, photo, body, reactions, comment box and thread', async () => {
    await open(item('analysis'));
    expect(screen.getAllByText('GP').length).toBeGreaterThan(0);
    expect(screen.getByText('৳ 312.40')).toBeTruthy();
    expect(screen.getByText('-1.25').props.style).toEqual(expect.objectContaining({ color: '#FF0000' }));
    // 09:45 UTC falls on 5 March in time zones from -9 to +14 hours, so the expected day does not
    // hang on the zone of the machine.
    expect(screen.getByText('Wed Mar 05 2025')).toBeTruthy();
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://files.test/ana-1-light.png' });
    // The 3 is the totalComments of the analysis; the thread's own route answers with an empty
    // list.
    expect(screen.getByText('3 Comments')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write your thoughts here...')).toBeTruthy();
    expect(screen.getByTestId('comments')).toBeTruthy();
  });

  it('an AI note shows its facts, photo and body only', async () => {
    // The light photo's address is still there and just the dark one is blank, which is enough to
    // drop the photo block.
    api.answer('GET /noti/get-analysis-new/ana-1', { body: analysis('Market note', { price: '', photoDark: '' }) });
    await open(item('AI'));
    expect(screen.getByText('Market note')).toBeTruthy();
    // No price: no price line and no "Today" line; one photo only: no photo block.
    expect(screen.queryByText(/^৳/)).toBeNull();
    expect(screen.queryByText(/^Today/)).toBeNull();
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.queryByLabelText('Like')).toBeNull();
    expect(screen.queryByTestId('comments')).toBeNull();
  });

  it('a support answer comes from the portfolio server and is titled by the notification', async () => {
    api.answer('GET /support/get/ticket-1', {
      body: { subject: 'Deposit missing', message: 'My **deposit**', reply: 'Fixed now', image: '', createdAt: '2025-03-05T09:45:00.000Z' },
    });
    // For a support item companyName carries the title, and the ticket's id stands both in the
    // item and in the route.
    await open(item('support', { entityId: 'ticket-1', companyName: 'Deposit not shown' }), 'ticket-1');
    const [call] = api.callsTo('/support/get/ticket-1');
    // The call must go to the portfolio server and carry the user's token.
    expect([call.server, call.headers.Authorization]).toEqual(['portfolio', 'Bearer test-token']);
    expect(screen.getAllByText('Deposit not shown')).toHaveLength(2);
    expect(screen.getByText('Deposit missing')).toBeTruthy();
    expect(screen.getByText('Fixed now')).toBeTruthy();
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.queryByTestId('comments')).toBeNull();
    // The kind is settled before loading, so the analysis route must not be tried for a ticket.
    expect(api.callsTo('/noti/get-analysis-new/ticket-1')).toHaveLength(0);
  });
});

describe('the body', () => {
  // The limit is 186 units. At 186 the text stands whole and a press changes nothing, hence the
  // null. At 187 the first 186 show with "Read More...", and a press brings the full text with
  // "...Read Less".
  it.each([
    [186, of(186), null],
    [187, `${of(186)} Read More...`, `${of(187)} ...Read Less`],
  ])('a body of %p units folds as the rules say, and a press unfolds it', async (length, folded, unfolded) => {
    api.answer('GET /noti/get-analysis-new/ana-1', { body: analysis(of(length)) });
    await open(item('analysis'));
    const body = screen.getByTestId('detail-body');
    // The paragraph's whole text, the bold marker included.
    expect(within(body).getByText(folded)).toBeTruthy();
    fireEvent.press(body);
    expect(within(body).getByText(unfolded ?? folded)).toBeTruthy();
  });

  // The copy holds the source with its "##" and "**", not the text as drawn on screen.
  it('a long press copies the Markdown source and says so at the top', async () => {
    api.answer('GET /noti/get-analysis-new/ana-1', { body: analysis('## Levels\n\n**Buy** above 300') });
    await open(item('analysis'));
    fireEvent(screen.getByTestId('detail-body'), 'longPress');
    await settle();
    expect(copyText).toHaveBeenCalledWith('## Levels\n\n**Buy** above 300');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Copied to clipboard', position: 'top', visibilityTime: 2000 });
  });

  it('reloads when the reload pulse flips and when focus comes and goes', async () => {
    await open(item('analysis'));
    // A function, so that each check counts the calls made up to that moment.
    const loads = () => api.callsTo('/noti/get-analysis-new/ana-1').length;
    expect(loads()).toBe(1);
    // The pulse is the change of the value, not true or false, so the test sets the opposite of
    // what is stored.
    await act(async () => useGlobalStore.getState().setRefreash(!useGlobalStore.getState().refreash));
    await settle();
    expect(loads()).toBe(2);
    act(() => router.push('/main/history'));
    await settle();
    act(() => router.back());
    await settle();
    // Opening made one load and the pulse a second; leaving for the history page and coming back
    // adds two more.
    expect(loads()).toBe(4);
  });
});

describe('reloads', () => {
  const flip = () => act(async () => useGlobalStore.getState().setRefreash(!useGlobalStore.getState().refreash));

  it('a reload that fails keeps the analysis and its totals on screen', async () => {
    await open(item('analysis'));
    api.answer('GET /noti/get-analysis-new/ana-1', { status: 500, body: {} });
    await flip();
    await settle();
    // The second call proves that the reload was really sent and failed; without this check the
    // kept content could simply mean that nothing had happened.
    expect(api.callsTo('/noti/get-analysis-new/ana-1')).toHaveLength(2);
    expect(screen.getByText('৳ 312.40')).toBeTruthy();
    expect(screen.getByText('3 Comments')).toBeTruthy();
    expect(screen.queryByText('Could not load this notification.')).toBeNull();
  });

  // The press raises the total from 5 to 6 on screen, but the fake server goes on answering 5 and
  // not liked. After the reload both must follow the server, so a local result does not outlive
  // the next load.
  it("the next load replaces what a press showed with the server's totals", async () => {
    api.answer('GET /noti/get-analysis-new/ana-1', { body: { ...analysis('Body'), totalLikes: 5, likedByMe: false } });
    await open(item('analysis'));
    fireEvent.press(screen.getByLabelText('Like'));
    await settle();
    expect(screen.getByTestId('like-total').props.children).toBe('6');
    await flip();
    await settle();
    expect(screen.getByTestId('like-total').props.children).toBe('5');
    expect(screen.getByLabelText('Like').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
  });
});

describe('reactions', () => {
  // Like and Dislike exclude each other. Taking back a like lowers the total by one but not below
  // 0, while switching from Dislike to Like raises it: 5 becomes 6. Pressing Dislike twice leaves
  // the total alone.
  it.each([
    ['Like while liked', { likes: 5, liked: true, disliked: false }, 'Like', { likes: 4, liked: false, disliked: false }],
    ['Like while liked at 0', { likes: 0, liked: true, disliked: false }, 'Like', { likes: 0, liked: false, disliked: false }],
    ['Like while not liked', { likes: 5, liked: false, disliked: true }, 'Like', { likes: 6, liked: true, disliked: false }],
    ['Dislike while liked', { likes: 5, liked: true, disliked: false }, 'Dislike', { likes: 4, liked: false, disliked: true }],
    ['Dislike while liked at 0', { likes: 0, liked: true, disliked: false }, 'Dislike', { likes: 0, liked: false, disliked: true }],
    ['Dislike while disliked', { likes: 5, liked: false, disliked: true }, 'Dislike', { likes: 5, liked: false, disliked: false }],
    ['Dislike while neither', { likes: 5, liked: false, disliked: false }, 'Dislike', { likes: 5, liked: false, disliked: true }],
  ] as const)('%s', (_name, before, press, after) => {
    expect(pressReaction(before, press)).toEqual(after);
  });

  it('a press shows at once and sends the reaction for the analysis of the route', async () => {
    await open(item('analysis'));
    // Liked by the user, with a total of 0: a Like leaves 0 and clears the like.
    fireEvent.press(screen.getByLabelText('Like'));
    // Read before settling, so the new state must show without waiting for the server's answer.
    expect(screen.getByTestId('like-total').props.children).toBe('0');
    fireEvent.press(screen.getByLabelText('Dislike'));
    await settle();
    // Both presses are sent in order, and the body names the button pressed, not the outcome: the
    // first "Like" in fact takes a like back.
    expect(api.callsTo('/noti/give/reaction').map((c) => c.body)).toEqual([
      { analysisId: 'ana-1', reaction: 'Like' },
      { analysisId: 'ana-1', reaction: 'Dislike' },
    ]);
    expect(screen.getByLabelText('Dislike').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });
});
