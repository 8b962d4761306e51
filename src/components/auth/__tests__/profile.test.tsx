/*
 * Checks the profile screen: how the title is put together from the user's names, and what Logout
 * does when the sign-out works or fails. The screen runs under a root layout defined here, so that
 * the tests hold the same query client as the screen and can look into its cache. User data comes
 * from authMock, app data from the global and chat stores, and the logout tests compare all of
 * these before and after the sign-out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock, demoUser } from '../../../../test/authMock';
import { renderApp } from '../../../../test/renderApp';

let queryClient: QueryClient;

/**
 * Reads queryClient when it renders, so the client made in beforeEach must exist before
 * renderProfile is called. A new client for each test keeps cached data from leaking into the
 * next.
 */
function TestRoot() {
  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </QueryClientProvider>
  );
}

const renderProfile = () => renderApp('/(start)/profile', { _layout: TestRoot });

let toast: jest.SpyInstance;
beforeEach(() => {
  queryClient = new QueryClient();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

it.each([
  ['both names', { firstName: 'Demo', lastName: 'Investor' }, ' Demo Investor'],
  ['no last name', { firstName: 'Demo', lastName: null }, ' Demo '],
  ['no first name', { firstName: null, lastName: 'Investor' }, '  Investor'],
])('the title with %s keeps its blanks', (_case, names, title) => {
  authMock.signInAs({ ...demoUser, ...names });
  renderProfile();
  // The default normalizer trims the text and collapses runs of blanks, which would hide what is
  // tested here. A null name leaves its place empty and both blanks stay: without a first name,
  // two blanks stand before 'Investor'.
  expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy();
});

it('fills the name in when the user record arrives after the screen', () => {
  renderProfile();
  expect(screen.getByText('  ', { normalizer: (text) => text })).toBeTruthy();
  // The record arrives while the screen is mounted, so the title must go from two blanks to the
  // full name without a second render call.
  authMock.signInAs();
  expect(screen.getByText(' Demo Investor', { normalizer: (text) => text })).toBeTruthy();
});

describe('Logout', () => {
  it('clears the app data once the sign-out has finished, then opens the login screen', async () => {
    authMock.signInAs();
    useGlobalStore.setState({ balance: '5000' });
    useChatStore.setState({ histories: [{ _id: 'c1' } as never] });
    queryClient.setQueryData(['notifications'], ['n1']);
    const seenAtSignOut: unknown[] = [];
    // Notes the app data at the moment of the sign-out call. Had the screen cleared anything
    // first, the values seen here would already be empty and the comparison below would fail.
    authMock.signOut.mockImplementationOnce(async () => {
      seenAtSignOut.push(useGlobalStore.getState().balance, useChatStore.getState().histories, queryClient.getQueryData(['notifications']));
    });

    const view = renderProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));

    expect(authMock.signOut).toHaveBeenCalledTimes(1);
    expect(seenAtSignOut).toEqual(['5000', [{ _id: 'c1' }], ['n1']]);
    // Logout reaches three places: the balance goes back to its initial value, the chat histories
    // become an empty list and the cached query is gone.
    expect([useGlobalStore.getState().balance, useChatStore.getState().histories, queryClient.getQueryData(['notifications'])]).toEqual([
      useGlobalStore.getInitialState().balance,
      [],
      undefined,
    ]);
    expect(view.getSegments()).toEqual(['(start)', 'login']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed sign-out shows an error and stays on the screen', async () => {
    authMock.signInAs();
    authMock.signOut.mockRejectedValueOnce(new Error('offline'));
    useGlobalStore.setState({ balance: '5000' });
    const view = renderProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Because the data is cleared only after a successful sign-out, the user who stays signed in
    // keeps the balance.
    expect(useGlobalStore.getState().balance).toBe('5000');
    expect(view.getSegments()).toEqual(['(start)', 'profile']);
  });
});
