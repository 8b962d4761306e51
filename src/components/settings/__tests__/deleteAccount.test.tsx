/*
 * Checks account deletion from the typed phrase to the start screen, with alerts, sounds, the API
 * and the sign-in service replaced by fakes. The phrase rule is tested directly; the other tests
 * open the routed screen as a signed-in user, press through the dialog, then read the requests
 * sent, the stores and the path. The order they hold the screen to is the DELETE first and the
 * local clearing after it: a failure up to the server's answer leaves everything as it was, while
 * a failed sign-out afterwards no longer stops the clearing.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/services/alert';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { openSignedIn } from '../../../../test/settingsScreens';
import { DELETE_TEXTS, phraseMatches } from '../DeleteAccount';

// Alerts become bare mocks, so a test can read the title and message passed to them without a
// native dialog.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), confirmAlert: jest.fn() }));
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

/**
 * Taken once at load, before a test can replace it. The "no token" case sets an answer of null
 * that would last beyond its own test, so the original is put back after each one.
 */
const tokenOfTheMock = authMock.getToken.getMockImplementation()!;
afterEach(() => authMock.getToken.mockImplementation(tokenOfTheMock));

let api: ReturnType<typeof installFakeApi>;
// The stores outlive a single test, so they are filled anew each time. The values differ from
// those a deletion leaves behind (balance '5000' against '0', one history against none), which
// makes a missed reset visible.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  api = installFakeApi({ 'DELETE /auth/account/delete': { body: { message: 'Account deleted' } } });
  useLanguageStore.setState({ language: 'bn' });
  useMarketStore.setState({ selectMarket: 'Bangladesh' });
  usePortfolioStore.setState({ startPortfolio: true });
  useGlobalStore.setState({ mainServerAvailable: true, balance: '5000' });
  useChatStore.setState({ histories: [{ id: 'c1' }] });
});

/**
 * A function rather than a value, so that it reads the requests recorded up to the moment it is
 * called.
 */
const deletes = () => api.callsTo('/auth/account/delete');

/** Whether the stack draws its header "Delete Account" over the screen. */
const headerShown = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === 'Delete Account',
  ).some((node) => !node.props.hidden);
/**
 * The async act lets promises started by the press settle and the screen redraw before the next
 * check; a request held back by a test stays pending beyond it.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Leaves the dialog open with the phrase in it; pressing Confirm or Cancel is up to the caller.
 */
async function typePhrase(phrase: string) {
  await press(DELETE_TEXTS.open);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Type here'), phrase));
}

describe('the phrase', () => {
  // Case is ignored but spaces count: one trailing, leading or doubled space is enough to fail the
  // match.
  it.each([
    ['Delete My Account', true],
    ['delete my account', true],
    ['DELETE MY ACCOUNT', true],
    ['Delete My Account ', false],
    [' Delete My Account', false],
    ['Delete  My Account', false],
    ['Delete my account and data', false],
    ['', false],
  ])('%p matches: %p', (phrase, matches) => {
    expect(phraseMatches(phrase)).toBe(matches);
  });

  it('a phrase that differs says so and keeps the dialog with the phrase; nothing is sent', async () => {
    await openSignedIn('/main/setting/delete-account');
    await typePhrase('Delete My Account ');
    await press('Confirm');
    expect(showAlert).toHaveBeenCalledWith('Error', 'The input text does not match');
    // The rejected phrase stays in the field, trailing space included, so it can be corrected
    // rather than typed again.
    expect(screen.getByLabelText('Type here').props.value).toBe('Delete My Account ');
    expect(deletes()).toHaveLength(0);
  });

  it('"Cancel" closes the dialog and the phrase is there when it opens again', async () => {
    await openSignedIn('/main-jp/setting/delete-account');
    await typePhrase('Delete My');
    await press('Cancel');
    await waitFor(() => expect(screen.queryByLabelText('Type here')).toBeNull());
    await press(DELETE_TEXTS.open);
    expect(screen.getByLabelText('Type here').props.value).toBe('Delete My');
  });

  it.each(['/main/setting/delete-account', '/main-jp/setting/delete-account'])('%s is English in Bengali too', async (url) => {
    // The setup stores Bengali, so finding the English warning shows that the screen does not
    // follow the app language.
    await openSignedIn(url);
    expect(screen.getByText(DELETE_TEXTS.warning)).toBeTruthy();
    expect(headerShown()).toBe(true);
  });
});

describe('deleting', () => {
  it.each([
    [true, 'main'],
    [false, 'backup'],
  ])('with the main-server flag %p: the DELETE goes to %s, then sign-out and the start screen', async (flag, server) => {
    // Set before the screen opens and the request goes out, since this flag decides which server
    // receives the DELETE.
    useGlobalStore.setState({ mainServerAvailable: flag });
    const view = await openSignedIn('/main/setting/delete-account');
    await typePhrase('DELETE MY ACCOUNT');
    await press('Confirm');

    // Comparing the whole list also proves that exactly one request was sent, and that it carried
    // the token.
    expect(deletes().map((c) => [c.server, c.headers.Authorization])).toEqual([[server, 'Bearer test-token']]);
    expect(authMock.signOut).toHaveBeenCalledTimes(1);
    expect(useMarketStore.getState().selectMarket).toBe('');
    expect(usePortfolioStore.getState().startPortfolio).toBe(false);
    // Unlike a log-out, the language stays.
    expect(useLanguageStore.getState().language).toBe('bn');
    expect(useChatStore.getState().histories).toEqual([]);
    // The flag describes the server, not the account, so the clearing must leave it at the value
    // set above.
    expect(useGlobalStore.getState().mainServerAvailable).toBe(flag);
    expect(view.getPathname()).toBe('/');
  });

  it('shows only a spinner, without the header, while the deletion runs; Confirm is ignored meanwhile', async () => {
    // Holds the server's answer back: the request's promise puts its own resolver in this
    // variable, and calling it later ends the deletion. Until a request is made it does nothing.
    let answer: () => void = () => {};
    api.answer('DELETE /auth/account/delete', () => new Promise<ApiAnswer>((resolve) => (answer = () => resolve({ body: {} }))));
    await openSignedIn('/main/setting/delete-account');
    await typePhrase('delete my account');
    // Looked up once, before the presses, because the dialog gives way to the spinner. Both
    // presses fall in the same act, so the second comes before the redraw and must still not send
    // another DELETE.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(screen.getByTestId('deleting')).toBeTruthy();
    expect(screen.queryByText(DELETE_TEXTS.warning)).toBeNull();
    expect(headerShown()).toBe(false);
    await act(async () => answer());
    expect(deletes()).toHaveLength(1);
  });

  // The last column is the number of requests expected: without a token none leaves the app, while
  // a refusal or a lost connection comes after one was sent.
  it.each([
    ['the token cannot be had', () => authMock.getToken.mockResolvedValue(null), 0],
    ['the server refuses', () => api.answer('DELETE /auth/account/delete', { status: 500, body: { detail: 'down' } }), 1],
    ['there is no connection', () => api.answer('DELETE /auth/account/delete', 'network-error'), 1],
  ])('when %s: "Failed to delete account", the dialog, phrase and header return, nothing changes', async (_case, arrange, sentCount) => {
    const view = await openSignedIn('/main/setting/delete-account');
    // Runs after the screen has opened, so that opening still works with the normal token and
    // answers.
    arrange();
    await typePhrase('Delete My Account');
    await press('Confirm');

    expect(deletes()).toHaveLength(sentCount);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to delete account');
    expect(screen.getByLabelText('Type here').props.value).toBe('Delete My Account');
    expect(headerShown()).toBe(true);
    expect(authMock.signOut).not.toHaveBeenCalled();
    expect(useMarketStore.getState().selectMarket).toBe('Bangladesh');
    expect(usePortfolioStore.getState().startPortfolio).toBe(true);
    expect(useChatStore.getState().histories).toHaveLength(1);
    expect(view.getPathname()).toBe('/main/setting/delete-account');
  });

  it('once the account is deleted, a failing sign-out still clears everything and leaves for the start screen', async () => {
    // Rejects the next sign-out only. By then the server has deleted the account, so staying on
    // the screen with the old data would leave the user in an account that is gone.
    authMock.signOut.mockRejectedValueOnce(new Error('offline'));
    const view = await openSignedIn('/main/setting/delete-account');
    await typePhrase('Delete My Account');
    await press('Confirm');
    expect(showAlert).not.toHaveBeenCalled();
    expect(useMarketStore.getState().selectMarket).toBe('');
    expect(usePortfolioStore.getState().startPortfolio).toBe(false);
    expect(useChatStore.getState().histories).toEqual([]);
    expect(useGlobalStore.getState().balance).toBe('0');
    expect(view.getPathname()).toBe('/');
  });
});
