/*
 * Checks the settings menus of the Bangladesh and Japanese stacks and the account screen: their
 * texts, profile card, log-out, links, icons and colours. Tests set the stores or the colour
 * scheme first, then open a route as a signed-in user and look at what is drawn, where a press
 * leads and what the stores hold. The log-out tests take the most care with order, since the wait,
 * the sign-out, the resets and the move to the start screen must follow one another.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Image as RNImage, StyleSheet } from 'react-native';

import { showAlert } from '@/services/alert';
import { openInAppBrowser, openWebSitePage } from '@/services/browser';
import { config } from '@/services/config';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';

import { authMock, demoUser } from '../../../../test/authMock';
import { openSignedIn, setScheme, settle } from '../../../../test/settingsScreens';

// A failed log-out reports through showAlert, so the mock lets a test read the message.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), confirmAlert: jest.fn() }));
// Both browser functions resolve at once without opening a page; the tests look at the arguments
// they were given.
jest.mock('@/services/browser', () => ({ openWebSitePage: jest.fn(async () => {}), openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

// The mocks and stores are shared by all tests here. Clearing the recorded calls matters where a
// test compares the complete call list, as the legal page tests do.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openWebSitePage).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  useLanguageStore.setState({ language: 'en', autoTranslateTo: null, isTranslate: false });
  useMarketStore.setState({ selectMarket: 'Bangladesh' });
  usePortfolioStore.setState({ startPortfolio: false });
});

// Puts the real clock back even when a test fails halfway, so that a fake one does not stall the
// next screen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws when no button or more than one has the name, so a lookup alone already proves that
 * exactly one is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('menu texts', () => {
  const bdEnglish = ['Language', 'Change Market', 'Terms', 'Privacy policy', 'Support', 'Delete my account and data'];
  const japanese = ['市場を変更', '利用規約', 'プライバシーポリシー', 'サポート', 'アカウントを削除する'];
  // On the Bangladesh stack an empty language reads as English, and Japanese changes the language
  // row alone. The Japanese stack shows the same five Japanese rows whatever the language, with no
  // language row among them.
  it.each([
    ['/main/setting', 'en', bdEnglish, 'General', 'Logout'],
    ['/main/setting', '', bdEnglish, 'General', 'Logout'],
    ['/main/setting', 'ja', ['言語', ...bdEnglish.slice(1)], 'General', 'Logout'],
    [
      '/main/setting',
      'bn',
      ['ভাষা', 'বাজার পরিবর্তন', 'শর্তাবলি', 'গোপনীয়তা নীতি', 'সাপোর্ট', 'আমার অ্যাকাউন্ট ডিলিট করে দিন'],
      'সাধারণ',
      'লগউট',
    ],
    ['/main-jp/setting', 'en', japanese, '基本設定', 'ログアウト'],
    ['/main-jp/setting', 'bn', japanese, '基本設定', 'ログアウト'],
    ['/main-jp/setting', 'ja', japanese, '基本設定', 'ログアウト'],
  ])('%s in language %p', async (url, language, rows, section, logout) => {
    useLanguageStore.setState({ language: language as Language | '' });
    await openSignedIn(url);
    // The lookup by name is the real check: a missing title throws before the lists are compared.
    expect(rows.map((title) => button(title).props.accessibilityLabel)).toEqual(rows);
    expect(screen.getByRole('header', { name: section })).toBeTruthy();
    expect(button(logout)).toBeTruthy();
    // The second row of the table has this address too, so the check runs for English, no
    // language, Japanese and Bengali.
    if (url === '/main/setting') {
      // The Bangladesh bar stays English.
      expect(screen.getByRole('link', { name: 'Chat' })).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Setting' })).toBeTruthy();
    }
  });

  it('the Japanese stack shows its header "設定" over the menu', async () => {
    await openSignedIn('/main-jp/setting');
    expect(screen.getAllByText('設定').length).toBeGreaterThan(0);
  });
});

describe('profile card', () => {
  const nobody = { ...demoUser, firstName: null, lastName: null, emailAddress: null };
  // The two stacks join names differently. The Japanese one keeps the space between the parts, so
  // a missing last name gives 'Demo ' and no name at all gives ' ', while the Bangladesh card
  // gives ''.
  it.each([
    ['/main-jp/setting', 'a full user', demoUser, 'Demo Investor', 'demo@velmo.test'],
    ['/main-jp/setting', 'no last name', { ...demoUser, lastName: null }, 'Demo ', 'demo@velmo.test'],
    ['/main/setting', 'a full user', demoUser, 'Demo Investor', 'demo@velmo.test'],
    // No name, no e-mail address and no picture: empty lines, the rest as usual.
    ['/main-jp/setting', 'nothing', nobody, ' ', ''],
    ['/main/setting', 'nothing', nobody, '', ''],
    ['/main/setting/update-setting', 'nothing', nobody, '', ''],
  ])('%s, for a user with %s', async (url, _case, user, name, email) => {
    await openSignedIn(url, user);
    // Read from the children and not looked up by text, because an exact comparison is needed to
    // see a trailing space or an empty line.
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    expect(screen.getByTestId('profile-email').props.children).toBe(email);
  });

  it('shows the picture of a user who has one', async () => {
    await openSignedIn('/main/setting/update-setting', { ...demoUser, imageUrl: 'https://img.test/demo.png' });
    const picture = screen.getByLabelText('Profile picture');
    // The label may sit on a wrapper, so the React Native image is looked up inside it to reach
    // the source.
    expect(picture.findByType(RNImage).props.source).toEqual({ uri: 'https://img.test/demo.png' });
  });
});

describe('log-out', () => {
  // Fills the stores so that both outcomes can be told apart: the language, balance, portfolio and
  // history have to change at log-out, while the translator's settings and the server flag have to
  // stay.
  const before = () => {
    useLanguageStore.setState({ language: 'bn', autoTranslateTo: 'fil', isTranslate: true });
    usePortfolioStore.setState({ startPortfolio: true });
    useGlobalStore.setState({ balance: '5000', mainServerAvailable: true });
    useChatStore.setState({ histories: [{ id: 'c1' }] });
  };

  // The two menus wait three seconds before signing out; the account screen signs out at once,
  // hence the 0, and shows a text in place of the spinner.
  it.each([
    // screen, market, its log-out label, the wait
    ['/main/setting', 'Bangladesh', 'লগউট', 3000],
    ['/main-jp/setting', 'Japan', 'ログアウト', 3000],
    ['/main/setting/update-setting', 'Bangladesh', 'Log out', 0],
  ] as const)('%s (%s): signs out after the wait, then resets and opens the start screen', async (url, market, label, waitMs) => {
    before();
    useMarketStore.setState({ selectMarket: market });
    // The sign-in service takes its time, so the busy state can be seen.
    const signOutNow = authMock.signOut.getMockImplementation()!;
    let finishSignOut = async () => {};
    // Replaces the next sign-out with one that stays open until finishSignOut is called. The
    // function is handed out from inside the promise, so before the sign-out begins a call to it
    // does nothing.
    authMock.signOut.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishSignOut = async () => {
            await signOutNow();
            resolve();
          };
        }),
    );
    const view = await openSignedIn(url);
    // Switched after opening, so that the screen loads on the real clock and the log-out wait is
    // the part controlled by hand.
    jest.useFakeTimers();

    fireEvent.press(button(label));
    if (waitMs > 0) {
      // Stops one millisecond early: at 2999 ms the service must not have been asked and the
      // stores must be untouched. The last millisecond then starts the sign-out.
      await act(async () => jest.advanceTimersByTime(waitMs - 1));
      // Nothing but the spinner until the wait is over.
      expect(screen.getByTestId('logout-busy')).toBeTruthy();
      expect(authMock.signOut).not.toHaveBeenCalled();
      expect(useMarketStore.getState().selectMarket).toBe(market);
      expect(useLanguageStore.getState().language).toBe('bn');
      await act(async () => jest.advanceTimersByTime(1));
    } else {
      // There is no timer to advance here; an empty async act is enough to let the sign-out begin
      // and the busy text appear.
      await act(async () => {});
      expect(screen.getByText('Please wait...')).toBeTruthy();
    }
    expect(authMock.signOut).toHaveBeenCalledTimes(1);
    // The resets wait for the sign-out.
    expect(useMarketStore.getState().selectMarket).toBe(market);
    // Releases the sign-out inside act, so the resets and the navigation that follow it are
    // finished before the checks.
    await act(finishSignOut);
    // The language goes back to English, but the translator's target and switch outlive the
    // log-out.
    expect(useLanguageStore.getState()).toMatchObject({ language: 'en', autoTranslateTo: 'fil', isTranslate: true });
    expect(useMarketStore.getState().selectMarket).toBe('');
    // Every log-out forgets the practice portfolio: the next account starts at its welcome page.
    expect(usePortfolioStore.getState().startPortfolio).toBe(false);
    expect(useChatStore.getState().histories).toEqual([]);
    expect(useGlobalStore.getState()).toMatchObject({ balance: '0', mainServerAvailable: true });
    expect(view.getPathname()).toBe('/');
    // The start screen must have no history under it, or Back would lead a signed-out user into
    // the settings.
    expect(router.canGoBack()).toBe(false);
  });

  it('goes on when the menu is left during the wait, and ignores presses while it runs', async () => {
    await openSignedIn('/main/setting');
    jest.useFakeTimers();
    fireEvent.press(button('Logout'));
    // A press on the spinner during the wait must not start a second log-out; the count of one
    // sign-out below covers it.
    fireEvent.press(screen.getByTestId('logout-busy'));
    // Replacing the route removes the menu while its wait is running. The sign-out and the reset
    // of the market have to happen all the same.
    await act(async () => router.replace('/main'));
    await act(async () => jest.advanceTimersByTime(3000));
    // Advancing the clock starts the sign-out; this extra turn lets the steps after its promise
    // finish.
    await act(async () => {});
    expect(authMock.signOut).toHaveBeenCalledTimes(1);
    expect(useMarketStore.getState().selectMarket).toBe('');
  });

  it.each([
    ['/main/setting', 'Logout', 3000],
    ['/main-jp/setting', 'ログアウト', 3000],
    ['/main/setting/update-setting', 'Log out', 0],
  ])('%s: a failed sign-out says so and changes nothing', async (url, label, waitMs) => {
    before();
    // Overrides the Bengali set by before(), because the Bangladesh labels in the table are the
    // English ones.
    useLanguageStore.setState({ language: 'en' });
    authMock.signOut.mockRejectedValueOnce(new Error('offline'));
    const view = await openSignedIn(url);
    jest.useFakeTimers();
    fireEvent.press(button(label));
    // With a wait of 0 this advances nothing and merely lets pending promises run, so one line
    // serves all three screens.
    await act(async () => jest.advanceTimersByTime(waitMs));
    await act(async () => {});

    // The resets come after a successful sign-out, so a rejection must leave the market,
    // portfolio, balance and path as they were.
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again later.');
    expect(useMarketStore.getState().selectMarket).toBe('Bangladesh');
    expect(usePortfolioStore.getState().startPortfolio).toBe(true);
    expect(useGlobalStore.getState().balance).toBe('5000');
    expect(view.getPathname()).toBe(url);
    // The button is ready again.
    expect(button(label)).toBeTruthy();
    // The busy state has to end on failure too, otherwise the user could not try again.
    expect(screen.queryByTestId('logout-busy')).toBeNull();
  });
});

describe('menu rows', () => {
  // Each stack opens its own support, market and deletion screens, so the target begins with the
  // same stack as the address. The account screen belongs to the Bangladesh stack and leads there.
  it.each([
    ['/main/setting', 'Language', '/main/setting/select-language'],
    ['/main/setting', 'Change Market', '/main/setting/change-market'],
    ['/main/setting', 'Support', '/main/setting/support'],
    ['/main/setting', 'Delete my account and data', '/main/setting/delete-account'],
    ['/main-jp/setting', '市場を変更', '/main-jp/setting/change-market'],
    ['/main-jp/setting', 'サポート', '/main-jp/setting/support'],
    ['/main-jp/setting', 'アカウントを削除する', '/main-jp/setting/delete-account'],
    ['/main/setting/update-setting', 'Language', '/main/setting/select-language'],
    ['/main/setting/update-setting', 'Support', '/main/setting/support'],
    ['/main/setting/update-setting', 'Delete account', '/main/setting/delete-account'],
  ])('%s: %s opens %s', async (url, title, target) => {
    const view = await openSignedIn(url);
    await act(async () => fireEvent.press(button(title)));
    expect(view.getPathname()).toBe(target);
  });

  it.each([
    ['/main/setting', 'Terms', 'Privacy policy'],
    ['/main-jp/setting', '利用規約', 'プライバシーポリシー'],
  ])('%s opens the legal pages in the in-app browser', async (url, terms, privacy) => {
    await openSignedIn(url);
    fireEvent.press(button(terms));
    fireEvent.press(button(privacy));
    // The complete call list is compared, so the order, the count and the options all matter: the
    // terms page gets a toolbar colour and bar settings, the privacy page is opened with no
    // options at all.
    expect(jest.mocked(openWebSitePage).mock.calls).toEqual([
      ['/legal/terms-and-conditions', { showTitle: false, toolbarColor: '#6200EE', enableBarCollapsing: false }],
      ['/legal/privacy-policy'],
    ]);
  });

  it("the account screen's footer opens its four pages with the title hidden and the bar kept", async () => {
    await openSignedIn('/main/setting/update-setting');
    // The presses alternate between two kinds of page. Legal pages go through openWebSitePage as
    // paths and social pages through openInAppBrowser as full addresses, so each mock holds two
    // calls in the order pressed.
    for (const name of ['Terms', 'Facebook', 'YouTube', 'Privacy policy']) fireEvent.press(screen.getByRole('link', { name }));
    const options = { showTitle: false, enableBarCollapsing: false };
    expect(jest.mocked(openWebSitePage).mock.calls).toEqual([
      ['/legal/terms-and-conditions', options],
      ['/legal/privacy-policy', options],
    ]);
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [config.facebookPageUrl, options],
      [config.youtubeChannelUrl, options],
    ]);
    // A missing setting would pass the comparison above, since both sides would be undefined; this
    // makes sure that real https addresses are configured.
    expect(config.facebookPageUrl).toMatch(/^https:\/\//);
    expect(config.youtubeChannelUrl).toMatch(/^https:\/\//);
  });

  it('the Chat link with nothing beneath goes to the Bangladesh home', async () => {
    // Opened by its address, the menu has no chat beneath it to return to, so the link has to go
    // to the home itself.
    const view = await openSignedIn('/main/setting');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Chat' })));
    expect(view.getPathname()).toBe('/main');
  });
});

describe('drawings by theme', () => {
  // The names do not follow one pattern: in the dark scheme the globe is 'globe_change' and in the
  // light one 'globe_change_dark', the reverse of the trash and exit icons. No scheme counts as
  // light.
  it.each([
    ['dark', 'globe_change', ['globeDark', 'trash_dark', 'exit_dark', 'fbDark', 'ytDark', 'shieldDark']],
    ['light', 'globe_change_dark', ['globe', 'trash', 'exit', 'fb', 'yt', 'shield']],
    [null, 'globe_change_dark', ['globe', 'trash', 'exit', 'fb', 'yt', 'shield']],
  ] as const)('with the scheme %p', async (scheme, globe, accountIcons) => {
    setScheme(scheme);
    await openSignedIn('/main-jp/setting');
    // Waits for the icon to appear instead of expecting it in the first drawing.
    expect(await screen.findByTestId(`icon-${globe}`)).toBeTruthy();
    // The globe is on the Japanese menu and the other icons are on the account screen, so one test
    // visits both under the same scheme.
    await act(async () => router.push('/main/setting/update-setting'));
    for (const name of accountIcons) expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });
});

describe('colour scheme', () => {
  it.each([
    ['dark', '#0F0F0F'],
    ['light', '#F0F2F5'],
    // A device that reports no scheme gets the light look, safe area included.
    [null, '#F0F2F5'],
  ] as const)('with the scheme %p the settings safe area is %s', async (scheme, background) => {
    // Set before the screen opens, so that its first drawing already uses the scheme.
    setScheme(scheme);
    await openSignedIn('/main/setting/language');
    // The style can be a nested list, and flattening it gives the background that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('settings-safe-area').props.style).backgroundColor).toBe(background);
  });
});

describe('the Bangladesh chat\'s "Setting" link', () => {
  it('opens the account screen from the finance chat only', async () => {
    const view = await openSignedIn('/main');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Setting' })));
    expect(view.getPathname()).toBe('/main/setting/update-setting');
    // Back returns to the chat beneath.
    await act(async () => fireEvent.press(button('Back')));
    expect(view.getPathname()).toBe('/main');

    // The template is changed in the store while the chat is open, so the link has to vanish by a
    // redraw and not by opening the screen again.
    await act(async () => useChatStore.getState().setTemplate('forex'));
    expect(screen.queryByRole('link', { name: 'Setting' })).toBeNull();
  });

  it('is not on the Japanese chat', async () => {
    useMarketStore.setState({ selectMarket: 'Japan' });
    await openSignedIn('/main-jp/home');
    // Lets the screen finish its loading first; checked too early, the link would be absent merely
    // because the chat was not yet drawn.
    await settle();
    expect(screen.queryByRole('link', { name: 'Setting' })).toBeNull();
  });
});
