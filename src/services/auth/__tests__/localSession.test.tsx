/**
 * The real local sign-in layer against a fake sign-in service: restoring a stored
 * session at start, tokens for the start-up checks, and sessions the service refuses.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';

// Puts the real sign-in layer under test; secure storage, alerts and the network check around it
// are replaced below.
jest.unmock('@/services/auth');
// The factory runs again for each isolated module load, so every freshApp starts with an empty
// store. The map is exposed as items so that tests can seed it and look into it directly.
jest.mock('@/services/secureStore', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Answering "online" matters for the alert cases: restoreSession shows the network alert for an
// unreachable service only when the device itself is not offline.
jest.mock('@/services/network', () => ({ isDeviceOffline: jest.fn(async () => false) }));

// The layer restores its session once per start: each test loads it afresh, sharing
// React and React Native with the renderer.
const mockShared = { react: jest.requireActual('react'), 'react-native': jest.requireActual('react-native') };

/**
 * Loads the app modules into a registry of their own. The sign-in layer keeps its restore promise,
 * cached token and pending token in module variables, so a second test on the same load would find
 * the restore already done and never ask the service. React is the exception: hooks must run on
 * the same React instance as the renderer.
 */
function freshApp() {
  jest.doMock('react', () => mockShared.react);
  jest.doMock('react-native', () => mockShared['react-native']);
  let app!: {
    auth: typeof import('@/services/auth');
    secure: { items: Map<string, string>; getItemAsync: jest.Mock };
    showAlert: jest.Mock;
    useStartupChecks: typeof import('@/hooks/useStartupChecks').useStartupChecks;
    useClearOnSignOut: typeof import('@/hooks/useClearOnSignOut').useClearOnSignOut;
    useChatStore: typeof import('@/stores/useChatStore').useChatStore;
    useMarketStore: typeof import('@/stores/useMarketStore').useMarketStore;
    usePortfolioStore: typeof import('@/stores/usePortfolioStore').usePortfolioStore;
    useLanguageStore: typeof import('@/stores/useLanguageStore').useLanguageStore;
    query: typeof import('@tanstack/react-query');
  };
  // Everything is required in one callback so that hooks, stores and providers share the same
  // instances. A store loaded outside it would be a second copy, and the tests would read state
  // that the hooks never touch. The callback runs synchronously, so app is set by the time it is
  // returned.
  jest.isolateModules(() => {
    app = {
      auth: require('@/services/auth'),
      secure: require('@/services/secureStore'),
      showAlert: require('@/services/alert').showAlert,
      useStartupChecks: require('@/hooks/useStartupChecks').useStartupChecks,
      useClearOnSignOut: require('@/hooks/useClearOnSignOut').useClearOnSignOut,
      useChatStore: require('@/stores/useChatStore').useChatStore,
      useMarketStore: require('@/stores/useMarketStore').useMarketStore,
      usePortfolioStore: require('@/stores/usePortfolioStore').usePortfolioStore,
      useLanguageStore: require('@/stores/useLanguageStore').useLanguageStore,
      query: require('@tanstack/react-query'),
    };
  });
  return app;
}

/**
 * The string id is needed: parseUser treats a stored profile without one as no profile.
 */
const user = { id: 'user_1', firstName: 'Demo', lastName: 'Investor', emailAddress: 'demo@velmo.test', imageUrl: '' };
const SESSION = '/local-auth/sessions/sess_1';
/**
 * The status alone decides: the layer takes 401 and 404 as a refusal and does not look at the
 * error code.
 */
const refused = (status: number): ApiAnswer => ({
  status,
  body: { errors: [{ code: 'authentication_invalid', message: 'Unauthorized' }] },
});
/**
 * A life of 60 seconds is well above the 5 seconds getToken wants left, so the token is served
 * from the cache until about 55 seconds have passed.
 */
const token = (jwt: string): ApiAnswer => ({ body: { jwt, expiresAt: Date.now() + 60_000 } });

/** A returning user: the session id (and the profile as last seen) are stored. */
function storedSession(app: ReturnType<typeof freshApp>, profile: string | null = JSON.stringify(user)) {
  // Both keys must stay equal to SESSION_KEY and USER_KEY in local.tsx, or the restore finds
  // nothing.
  app.secure.items.set('velmo_local_session', 'sess_1');
  if (profile !== null) app.secure.items.set('velmo_local_user', profile);
}

// Fake timers: the checks of a session the service did not answer repeat until the end of a test.
beforeEach(() => jest.useFakeTimers());
// The waiting rechecks are fake timers, so they are dropped before the real clock comes back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it("carries the session token on a returning user's start-up checks", async () => {
  const app = freshApp();
  storedSession(app);
  // A placeholder until the session route is asked and puts the real resolver here; calling it
  // earlier would do nothing, hence the wait for the first call below.
  let answerSession = () => {};
  const api = installFakeApi({
    // The service answers the restore late, after the checks have asked for a token.
    [`GET ${SESSION}`]: () => new Promise((resolve) => (answerSession = () => resolve({ body: { sessionId: 'sess_1', user } }))),
    [`POST ${SESSION}/tokens`]: token('jwt-1'),
    'GET /poll/last-active': { body: { id: 'poll-1', isActive: true } },
    'POST /poll/am-i-voted/poll-1': { body: { isVoted: false, isIgnored: false } },
    'GET /portfolio/get/portfolio/status': { body: { status: 'active' } },
  });
  renderHook(() => app.useStartupChecks(), { wrapper: app.auth.AuthProvider });
  await waitFor(() => expect(api.callsTo(SESSION)).toHaveLength(1));
  // The restore is still pending and getToken waits for it, so no check can have a token yet.
  expect(api.callsTo('/poll/last-active')).toHaveLength(0);
  await act(async () => answerSession());

  await waitFor(() => expect(api.callsTo('/poll/am-i-voted/poll-1')).toHaveLength(1));
  await waitFor(() => expect(api.callsTo('/portfolio/get/portfolio/status')).toHaveLength(1));
  for (const path of ['/poll/last-active', '/poll/am-i-voted/poll-1', '/portfolio/get/portfolio/status']) {
    // The path is compared along with the header so that a failure names the request it concerns.
    expect([path, api.callsTo(path)[0].headers.Authorization]).toEqual([path, 'Bearer jwt-1']);
  }
  // The checks that asked at the same moment shared one token.
  expect(api.callsTo(`${SESSION}/tokens`)).toHaveLength(1);
});

describe('a stored session at start', () => {
  // A network error carries no status and counts as unreachable, which raises the alert. A 503 is
  // an answer, so it keeps the session without an alert. Only 404 and 401 make the layer forget
  // the session.
  it.each<[string, ApiAnswer, { signedIn: boolean; alert: boolean }]>([
    ['cannot be reached', 'network-error', { signedIn: true, alert: true }],
    ['answers with a failure', { status: 503, body: {} }, { signedIn: true, alert: false }],
    ['no longer knows the session', refused(404), { signedIn: false, alert: false }],
    ['refuses the session', refused(401), { signedIn: false, alert: false }],
  ])('when the service %s', async (_, answer, expected) => {
    const app = freshApp();
    storedSession(app);
    installFakeApi({ [`GET ${SESSION}`]: answer });
    const { result } = renderHook(() => app.auth.useAuth(), { wrapper: app.auth.AuthProvider });
    // isLoaded turns true in the last step of restoreSession, after a refusal has cleared state
    // and storage, so the assertions below need no waits of their own.
    await waitFor(() => expect(result.current.isLoaded).toBe(true));

    expect(result.current.isSignedIn).toBe(expected.signedIn);
    // Signed in on the stored profile, or forgotten on this device.
    expect(result.current.userId).toBe(expected.signedIn ? 'user_1' : null);
    expect(app.secure.items.has('velmo_local_session')).toBe(expected.signedIn);
    expect(app.secure.items.has('velmo_local_user')).toBe(expected.signedIn);
    if (expected.alert) {
      expect(app.showAlert).toHaveBeenCalledWith('Network Error', 'You are offline. Please check your internet connection.');
    } else {
      expect(app.showAlert).not.toHaveBeenCalled();
    }
  });

  it.each<[string, ApiAnswer, boolean]>([
    ['keeps the user signed in with the fresh profile', { body: { sessionId: 'sess_1', user: { ...user, firstName: 'Karim' } } }, true],
    ['signs out once the service refuses it', refused(404), false],
  ])('is checked again until the service answers, and %s', async (_, later, signedIn) => {
    const app = freshApp();
    // An unreadable profile counts as none: the user is signed in without a name until the service answers.
    storedSession(app, '{not json');
    const api = installFakeApi({ [`GET ${SESSION}`]: 'network-error' });
    const { result } = renderHook(() => ({ auth: app.auth.useAuth(), user: app.auth.useUser().user }), {
      wrapper: app.auth.AuthProvider,
    });
    // Advancing by zero lets the first, failing check settle without reaching the 5-second
    // recheck. Being signed in rests on the session id alone, so it holds while the user is null.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect([result.current.auth.isLoaded, result.current.auth.isSignedIn, result.current.user]).toEqual([true, true, null]);

    // Each failed check schedules the next one 5 seconds later, so 15 seconds leave room for
    // rechecks at 5, 10 and 15 on top of the first call; asking for three leaves some slack.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(api.callsTo(SESSION).length).toBeGreaterThanOrEqual(3);
    expect(result.current.auth.isSignedIn).toBe(true);

    api.answer(`GET ${SESSION}`, later);
    // One full pause, so the next recheck falls due and meets the new answer.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current.auth.isSignedIn).toBe(signedIn);
    expect(result.current.user?.firstName ?? null).toBe(signedIn ? 'Karim' : null);
    const checks = api.callsTo(SESSION).length;
    // Six pauses without a further call show that both a valid answer and a refusal end the
    // rechecks.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(api.callsTo(SESSION)).toHaveLength(checks);
  });

  it('counts a secure store that cannot be read as no session', async () => {
    const app = freshApp();
    app.secure.getItemAsync.mockRejectedValue(new Error('keystore locked'));
    const api = installFakeApi();
    const { result } = renderHook(() => app.auth.useAuth(), { wrapper: app.auth.AuthProvider });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.isSignedIn).toBe(false);
    // Without a stored id the restore returns before calling the service, yet still marks the
    // layer as loaded.
    expect(api.calls).toEqual([]);
  });
});

describe('a session ended elsewhere', () => {
  /** The sign-in layer with the watch that clears after a session, as the root layout runs it. */
  function watched(app: ReturnType<typeof freshApp>) {
    // The client comes from the isolated load, like the provider and the hook; the import at the
    // top of the file gives only the type.
    const queryClient: QueryClient = new app.query.QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <app.query.QueryClientProvider client={queryClient}>
        <app.auth.AuthProvider>{children}</app.auth.AuthProvider>
      </app.query.QueryClientProvider>
    );
    const view = renderHook(
      () => {
        app.useClearOnSignOut();
        return app.auth.useAuth();
      },
      { wrapper },
    );
    return { queryClient, result: view.result };
  }

  /** What the last account chose and the device keeps across starts. */
  const choices = (app: ReturnType<typeof freshApp>) => ({
    market: app.useMarketStore.getState().selectMarket,
    startPortfolio: app.usePortfolioStore.getState().startPortfolio,
    language: app.useLanguageStore.getState().language,
  });

  it('signs out on this device and clears what a log-out clears', async () => {
    const app = freshApp();
    storedSession(app);
    const api = installFakeApi({
      [`GET ${SESSION}`]: { body: { sessionId: 'sess_1', user } },
      [`POST ${SESSION}/tokens`]: token('jwt-1'),
    });
    const { queryClient, result } = watched(app);
    await waitFor(() => expect(result.current.isSignedIn).toBe(true));
    // Fills the token cache, so that the later request has to notice the expiry by itself.
    expect(await app.auth.getSessionToken()).toBe('jwt-1');
    act(() => {
      app.useChatStore.getState().setActiveConversationId('conv-1');
      queryClient.setQueryData(['notifications'], [{ id: 'n1' }]);
      app.useMarketStore.getState().setSelectMarket('Bangladesh');
      app.usePortfolioStore.getState().setStartPortfolio(true);
      app.useLanguageStore.getState().setLanguage('bn');
    });

    // The token has run out, and the service refuses the ended session a new one.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 120_000);
    // With the clock 120 seconds on, the 60-second token has minus 60 seconds left, below the 5
    // getToken requires. It therefore asks for a new one, and the 401 leads newToken to forget the
    // session and answer null.
    api.answer(`POST ${SESSION}/tokens`, refused(401));
    // Starts as a value getSessionToken would not give here, so the null check below cannot pass
    // unless the call really answered.
    let fresh: string | null = 'unset';
    await act(async () => {
      fresh = await app.auth.getSessionToken();
    });

    expect(fresh).toBeNull();
    expect(result.current.isSignedIn).toBe(false);
    expect(app.secure.items.has('velmo_local_session')).toBe(false);
    expect(app.useChatStore.getState().activeConversationId).toBeNull();
    expect(queryClient.getQueryData(['notifications'])).toBeUndefined();
    // The next account chooses its market (and agrees to the terms) and starts its own
    // portfolio; the language is the device's.
    expect(choices(app)).toEqual({ market: '', startPortfolio: false, language: 'bn' });
  });

  it("while the app was closed: the start forgets the last account's market and portfolio flag", async () => {
    const app = freshApp();
    storedSession(app);
    let answerSession = () => {};
    installFakeApi({ [`GET ${SESSION}`]: () => new Promise((resolve) => (answerSession = () => resolve(refused(401)))) });
    const { result } = watched(app);
    // What the device kept is read back before the service answers.
    await waitFor(() => expect(app.useMarketStore.persist.hasHydrated() && app.usePortfolioStore.persist.hasHydrated()).toBe(true));
    // Seeded only after hydration, since values read back later could overwrite these, and before
    // the service answers, so they stand for what the last account left behind.
    act(() => {
      app.useMarketStore.setState({ selectMarket: 'Japan' });
      app.usePortfolioStore.setState({ startPortfolio: true });
      app.useLanguageStore.setState({ language: 'ja' });
    });
    // The refusal clears the session id before isLoaded turns true, so useAuth goes from undefined
    // straight to signed out and never reports a signed-in user. Clearing that waited to see one
    // first would miss this case.
    await act(async () => answerSession());

    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.isSignedIn).toBe(false);
    expect(choices(app)).toEqual({ market: '', startPortfolio: false, language: 'ja' });
  });
});
