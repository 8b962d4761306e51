/*
 * Runs the real sign-in layer and stores through a whole sign-out, with only `fetch` and the
 * device storage faked. `signedInWithData` opens a session and fills the query cache and both
 * stores, so that a test can then see what signing out removes. The fake `fetch` reads `end` at
 * the moment of the call, so a test chooses how ending the session goes by assigning `end` before
 * it signs out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth, useSignIn } from '@/services/auth';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { useSignOut } from '../useSignOut';

// The real local sign-in layer, against a faked sign-in service and storage.
jest.mock('@/services/auth', () => jest.requireActual('@/services/auth/index'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The fake methods read the map when called, not when the factory
 * runs.
 */
const mockStored = new Map<string, string>();
jest.mock('@/services/secureStore', () => ({
  getItemAsync: async (key: string) => mockStored.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockStored.set(key, value),
  deleteItemAsync: async (key: string) => void mockStored.delete(key),
}));

const user = { id: 'user_1', firstName: 'Demo', lastName: 'Investor', emailAddress: 'demo@velmo.test', imageUrl: '' };

/** The sign-in service: the session lookup answers; `end` is what ending the session does. */
let end: () => Promise<Response>;
const ok = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as unknown as Response;

beforeEach(() => {
  mockStored.clear();
  end = async () => ok({ status: 'ended' });
  // An address not listed here fails as an offline device would, so an unexpected request cannot
  // pass as answered.
  global.fetch = jest.fn(async (url: string) => {
    if (url.endsWith('/local-auth/sessions/sess_1')) return ok({ sessionId: 'sess_1', user });
    if (url.endsWith('/local-auth/sessions/sess_1/end')) return end();
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
});

/**
 * Seeds the cache directly, so no conversation request is needed. The returned `client` is the one
 * the hooks use, which lets a test look into the cache after the sign-out.
 */
async function signedInWithData() {
  const client = new QueryClient();
  client.setQueryData(['conversations', 'BD'], [{ id: 'c1' }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </AuthProvider>
  );
  const view = renderHook(() => ({ signOut: useSignOut(), auth: useAuth(), signIn: useSignIn() }), { wrapper });
  // `setActive` is undefined at first, and the non-null call below would throw without this wait.
  await waitFor(() => expect(view.result.current.signIn.setActive).toBeDefined());
  await act(() => view.result.current.signIn.setActive!({ session: 'sess_1' }));
  useChatStore.getState().setHistories([{ id: 'c1', name: 'Is GP a buy?' }]);
  useGlobalStore.setState({ balance: '5000', mainServerAvailable: true });
  return { ...view, client };
}

describe('signing out with the local sign-in layer', () => {
  it.each([
    ['the service answers', () => Promise.resolve(ok({ status: 'ended' }))],
    ['the device is offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('ends the session on the device when %s, then clears the stores and the cache', async (_case, ending) => {
    // Must come after `beforeEach`, which puts the default answer back before each case.
    end = ending;
    const { result, client } = await signedInWithData();
    expect(result.current.auth.isSignedIn).toBe(true);

    await act(() => result.current.signOut());

    expect(result.current.auth.isSignedIn).toBe(false);
    expect(mockStored.size).toBe(0);
    expect(useChatStore.getState().histories).toEqual([]);
    expect(useGlobalStore.getState().balance).toBe('0');
    expect(client.getQueryData(['conversations', 'BD'])).toBeUndefined();
    // A fact about the servers, not about the user.
    expect(useGlobalStore.getState().mainServerAvailable).toBe(true);
  });

  it("keeps the account's data until the sign-out has finished", async () => {
    // `finish` does nothing until `end` has been called and hands over the promise's resolver.
    let finish: (r: Response) => void = () => {};
    end = () => new Promise<Response>((resolve) => (finish = resolve));
    const { result, client } = await signedInWithData();

    let done!: Promise<void>;
    // The sign-out is started but not awaited: its request is answered only further down, so
    // awaiting `done` here would hang.
    act(() => {
      done = result.current.signOut();
    });
    // The request is still open, so the one seeded conversation must remain in both the store and
    // the cache.
    expect(useChatStore.getState().histories).toHaveLength(1);
    expect(client.getQueryData(['conversations', 'BD'])).toEqual([{ id: 'c1' }]);

    await act(async () => {
      finish(ok({ status: 'ended' }));
      await done;
    });
    expect(useChatStore.getState().histories).toEqual([]);
    expect(result.current.auth.isSignedIn).toBe(false);
  });
});
