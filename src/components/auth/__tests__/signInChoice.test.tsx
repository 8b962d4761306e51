/*
 * Checks the login and sign-up choice screens of both route groups: Google sign-in, texts by
 * language, and links. The OAuth flow is played by authMock, and the browser service is replaced
 * by a mock, so legal links are judged by the arguments they pass. Most tests render a URL, press
 * something and compare the route segments; several also use router.back to find out what lies
 * below the open screen. Language, toast spy and the browser mock's recorded calls are put back
 * before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { openWebSitePage } from '@/services/browser';
import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock } from '../../../../test/authMock';
import { renderApp } from '../../../../test/renderApp';

// Jest lifts this call above the imports, so the screens and this test receive the same mock
// functions. The factory replaces the whole module: an export that is not listed here would be
// undefined for its importers.
jest.mock('@/services/browser', () => ({
  openWebSitePage: jest.fn(async () => {}),
  warmUpBrowser: jest.fn(),
  coolDownBrowser: jest.fn(),
}));

const renderAt = (initialUrl: string) => renderApp(initialUrl);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useLanguageStore.setState({ language: 'en' });
  // The mock is made once for the whole run of these tests. mockClear drops its recorded calls,
  // which the legal links test compares as a complete list, and keeps the implementation.
  jest.mocked(openWebSitePage).mockClear();
});
afterEach(() => toast.mockRestore());

/**
 * Awaiting the async act lets the OAuth promise and the activation after it settle before the
 * caller goes on, as long as the test does not hold them open.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('Google sign-in', () => {
  // The flow hands back its own setActive; giving it the shared mock lets the tests watch the
  // activation in one place.
  const withSession = () => authMock.startOAuthFlow.mockResolvedValue({ createdSessionId: 'sess_g', setActive: authMock.setActive });

  it.each([
    ['/(start-jp)/login', 'Google でログイン'],
    ['/(start-jp)/signup', 'Googleでアカウントを作成'],
    ['/(start-jp)/user-login', 'Google でログイン'],
  ])('on %s, a session is activated and the screen is replaced by the market choice', async (url, label) => {
    withSession();
    const view = renderAt('/(start-jp)/login');
    // The other two screens are pushed on top of login to have something below them. With
    // user-login the stack is login, user-login; replacing the top gives login, market, so back
    // shows login. When login itself is replaced, market is alone and back is impossible.
    if (url !== '/(start-jp)/login') act(() => router.push(url as never));
    await press(label);
    expect(authMock.setActive).toHaveBeenCalledWith({ session: 'sess_g' });
    expect(view.getSegments()).toEqual(['(start-jp)', 'market']);
    // Replaced, not pushed on top: back leads below the screen that was replaced.
    if (url === '/(start-jp)/login') expect(router.canGoBack()).toBe(false);
    else {
      act(() => router.back());
      expect(view.getSegments()).toEqual(['(start-jp)', 'login']);
    }
  });

  it.each([
    ['/(start)/login', 'Login with Google'],
    ['/(start)/signup', 'Signup with Google'],
    ['/(start)/user-login', 'Login with Google'],
  ])('on %s, a session is activated and the routing gate is left to move on', async (url, label) => {
    withSession();
    const view = renderAt(url);
    await press(label);
    expect(authMock.setActive).toHaveBeenCalledWith({ session: 'sess_g' });
    // '/(start)/login' becomes ['(start)', 'login'], the route the test began on. The screen has
    // activated the session but has not navigated.
    expect(view.getSegments()).toEqual(url.slice(1).split('/'));
  });

  it.each([
    ['abandoned (no session)', () => authMock.startOAuthFlow.mockResolvedValue({ createdSessionId: null, setActive: authMock.setActive })],
    ['failing', () => authMock.startOAuthFlow.mockRejectedValue(new Error('cancelled'))],
  ])('a flow that is %s shows nothing, stays put, and the button works again', async (_case, arrange) => {
    arrange();
    const view = renderAt('/(start-jp)/login');
    await press('Google でログイン');
    expect(authMock.setActive).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(view.getSegments()).toEqual(['(start-jp)', 'login']);
    // The first flow must release the button however it ended. If it stayed blocked after a null
    // session or a rejection, the count would remain 1.
    await press('Google でログイン');
    expect(authMock.startOAuthFlow).toHaveBeenCalledTimes(2);
  });

  it('a failed activation says so and does not move on', async () => {
    withSession();
    // The user has finished the flow by now, so this failure gets a toast, unlike an abandoned or
    // failing flow, which stays silent.
    authMock.setActive.mockRejectedValueOnce(new Error('offline'));
    const view = renderAt('/(start-jp)/login');
    await press('Google でログイン');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(view.getSegments()).toEqual(['(start-jp)', 'login']);
  });

  it('ignores presses while a flow runs', async () => {
    let finish: (value: { createdSessionId: string | null; setActive: typeof authMock.setActive }) => void = () => {};
    // Keeps the first flow open, with finish as its resolver, so that the second press falls into
    // the running flow.
    authMock.startOAuthFlow.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderAt('/(start)/login');
    await press('Login with Google');
    await press('Login with Google');
    expect(authMock.startOAuthFlow).toHaveBeenCalledTimes(1);
    await act(async () => finish({ createdSessionId: null, setActive: authMock.setActive }));
    // With the flow ended, even without a session, a press starts a new one and the count goes
    // from 1 to 2.
    await press('Login with Google');
    expect(authMock.startOAuthFlow).toHaveBeenCalledTimes(2);
  });
});

describe('texts by language', () => {
  // For each screen, bn and other are two versions of the same three texts, and fixed holds what
  // stays English in every language.
  const bd = {
    '/(start)/login': {
      bn: ['ইমেইল দিয়ে লগইন করুন', 'গুগল দিয়ে লগইন করুন', 'যোগাযোগ করুন'],
      other: ['Login with email', 'Login with Google', 'Contact us'],
      fixed: ['Login', 'Don’t have an account? Sign up', 'Sign up', 'Term and condition', 'Privacy policies'],
    },
    '/(start)/signup': {
      bn: ['ইমেইল দিয়ে সাইন আপ করুন', 'গুগল দিয়ে সাইন আপ করুন', 'যোগাযোগ করুন'],
      other: ['Signup with email', 'Signup with Google', 'Contact us'],
      fixed: ['Create an account', 'Already have an account? Login', 'Login', 'Term and condition', 'privacy policies'],
    },
  };
  // Two screens times four languages give 8 cases. The inner "as const" keeps each case a pair of
  // URL and language; without it both would be typed as one mixed array.
  const cases = (Object.keys(bd) as (keyof typeof bd)[]).flatMap((url) =>
    ['bn', 'en', 'ja', ''].map((language) => [url, language] as const),
  );

  it.each(cases)('%s in language %p: only the two buttons and the contact link follow the language', (url, language) => {
    useLanguageStore.setState({ language: language as Language | '' });
    renderAt(url);
    const { bn, other, fixed } = bd[url];
    for (const text of [...(language === 'bn' ? bn : other), ...fixed]) expect(screen.getByText(text)).toBeTruthy();
    // Looks for the version that should not be there, so a screen that shows both fails.
    for (const text of language === 'bn' ? other : bn) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    [
      '/(start-jp)/login',
      ['ログイン', 'Email でログイン', 'Google でログイン', 'まだアカウントをお持ちでない方\n新規登録', '新規登録', 'Privacy policies'],
    ],
    [
      '/(start-jp)/signup',
      [
        'アカウントを新規作成',
        'Email でアカウントを作成',
        'Googleでアカウントを作成',
        '既にアカウントをお持ちの方\nログイン',
        'ログイン',
        'privacy policies',
      ],
    ],
  ])('%s keeps its Japanese texts in language "bn"', (url, texts) => {
    // 'bn' is the language that changes the buttons in the other group, which makes it the telling
    // one for a screen that must not follow the language.
    useLanguageStore.setState({ language: 'bn' });
    renderAt(url);
    // getAllByText accepts repeated texts, where getByText would throw on the second match.
    for (const text of [...texts, 'Term and condition', 'Contact us']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('follows a change of language at once', async () => {
    renderAt('/(start)/login');
    // The store changes while the screen is mounted, so the new text can only appear if the screen
    // listens to the store and does not read it once.
    await act(async () => useLanguageStore.setState({ language: 'bn' }));
    expect(screen.getByText('ইমেইল দিয়ে লগইন করুন')).toBeTruthy();
  });
});

describe('links', () => {
  // Links stay within their group with one exception: 'Contact us' on the Japanese login opens the
  // contact screen of (start).
  it.each([
    ['/(start)/login', 'Login with email', ['(start)', 'user-login']],
    ['/(start)/login', 'Sign up', ['(start)', 'signup']],
    ['/(start)/login', 'Contact us', ['(start)', 'contact']],
    ['/(start)/signup', 'Signup with email', ['(start)', 'signup-form']],
    ['/(start-jp)/login', 'Email でログイン', ['(start-jp)', 'user-login']],
    ['/(start-jp)/login', '新規登録', ['(start-jp)', 'signup']],
    ['/(start-jp)/login', 'Contact us', ['(start)', 'contact']],
    ['/(start-jp)/signup', 'Email でアカウントを作成', ['(start-jp)', 'signup-form']],
  ])('on %s, %p opens %p', (url, text, segments) => {
    const view = renderAt(url);
    fireEvent.press(screen.getByText(text));
    expect(view.getSegments()).toEqual(segments);
  });

  it.each([
    ['/(start)/login', 'Sign up', 'Login'],
    ['/(start-jp)/login', '新規登録', 'ログイン'],
  ])('from %s, going back and forth between login and sign-up grows the stack and back walks it down', (url, toSignup, toLogin) => {
    const view = renderAt(url);
    // The path starts with a slash, so the first part of the split is empty and the group, such as
    // '(start)', is at index 1.
    const group = url.split('/')[1];
    fireEvent.press(screen.getByText(toSignup));
    // Looked up by its role, because the same word is also the title of a login screen and part of
    // the longer sentence around the link.
    fireEvent.press(screen.getByRole('link', { name: toLogin }));
    expect(view.getSegments()).toEqual([group, 'login']);
    // The stack is now login, signup, login. Two steps back must show signup and then the first
    // login, with nothing below it; a link that returned to the existing login would leave fewer
    // screens.
    act(() => router.back());
    expect(view.getSegments()).toEqual([group, 'signup']);
    act(() => router.back());
    expect(view.getSegments()).toEqual([group, 'login']);
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['/(start)/login', 'Privacy policies'],
    ['/(start-jp)/signup', 'privacy policies'],
  ])('on %s the legal links open the web site pages', (url, privacy) => {
    renderAt(url);
    fireEvent.press(screen.getByText('Term and condition'));
    fireEvent.press(screen.getByText(privacy));
    // Comparing the full list of calls fixes the order, the number and the arguments: the terms
    // page is opened with display options, the privacy page with its path alone.
    expect(jest.mocked(openWebSitePage).mock.calls).toEqual([
      ['/legal/terms-and-conditions', { showTitle: false, toolbarColor: '#6200EE', enableBarCollapsing: false }],
      ['/legal/privacy-policy'],
    ]);
  });
});
