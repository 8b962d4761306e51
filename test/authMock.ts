/**
 * A controllable stand-in for the sign-in layer (`@/services/auth`), installed for every
 * test by setup.ts. Tests drive it through `authMock`.
 */
import { act } from 'react';
import { useSyncExternalStore, type ReactNode } from 'react';

/** A user of the mock; `emailAddress: null` stands for a user without any e-mail address. */
export type MockUser = { id: string; firstName: string | null; lastName: string | null; emailAddress: string | null; imageUrl: string };

type AuthState = { isLoaded: boolean; user: MockUser | null };

/**
 * Replaced as a whole on each change, never altered in place: useSyncExternalStore compares
 * snapshots by identity and would miss a mutation.
 */
let state: AuthState = { isLoaded: true, user: null };
const listeners = new Set<() => void>();
/**
 * The new state is stored before the listeners run, because they read it back at once.
 */
const setState = (next: Partial<AuthState>) => {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const useState = () => useSyncExternalStore(subscribe, () => state);

/** Like the real layer, a token is given only once the sign-in state is loaded. */
const loaded = () =>
  new Promise<void>((resolve) => {
    // When loading is still pending, the listener ignores other changes, such as a new user, and
    // unsubscribes itself once isLoaded turns true.
    if (state.isLoaded) return resolve();
    const off = subscribe(() => {
      if (!state.isLoaded) return;
      off();
      resolve();
    });
  });

export const demoUser: MockUser = {
  id: 'user_demo',
  firstName: 'Demo',
  lastName: 'Investor',
  emailAddress: 'demo@velmo.test',
  imageUrl: '',
};

/**
 * Any non-empty session id signs in the demo user; null signs out. isLoaded is left alone.
 */
const setActive = jest.fn(async ({ session }: { session: string | null }) => {
  setState({ user: session ? demoUser : null });
});

export const authMock = {
  signIn: { create: jest.fn(), attemptFirstFactor: jest.fn() },
  signUp: { create: jest.fn(), prepareEmailAddressVerification: jest.fn(), attemptEmailAddressVerification: jest.fn() },
  startOAuthFlow: jest.fn(async () => ({ createdSessionId: null as string | null, setActive })),
  setActive,
  signOut: jest.fn(async () => setState({ user: null })),
  getToken: jest.fn(async () => {
    // The user is read after the wait, so someone who signs in while loading is pending still gets
    // a token.
    await loaded();
    return state.user ? 'test-token' : null;
  }),
  /** Signed in as the demo user (or the given one), outside of React's act. */
  signInAs(user: MockUser = demoUser) {
    // act flushes the renders this change causes, so mounted components are up to date when the
    // call returns.
    act(() => setState({ user, isLoaded: true }));
  },
  reset() {
    // Assigned directly, so listeners are not told; this suits a call made before a test renders
    // anything.
    state = { isLoaded: true, user: null };
    // mockReset drops results that a test set on these mocks, leaving them to return undefined.
    // startOAuthFlow needs its default put back afterwards, while mockClear on the others forgets
    // recorded calls but keeps the behaviour that drives the state.
    for (const fn of [...Object.values(authMock.signIn), ...Object.values(authMock.signUp)]) fn.mockReset();
    authMock.startOAuthFlow.mockReset().mockImplementation(async () => ({ createdSessionId: null, setActive }));
    setActive.mockClear();
    authMock.signOut.mockClear();
    authMock.getToken.mockClear();
  },
  setLoaded(isLoaded: boolean) {
    setState({ isLoaded });
  },
};

/**
 * Builds a new object with new mocks on every call, so useUser's user changes identity at each
 * render. A single name alone becomes fullName; with neither, it is null.
 */
function toUser(u: MockUser) {
  return {
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    fullName: [u.firstName, u.lastName].filter(Boolean).join(' ') || null,
    imageUrl: u.imageUrl,
    primaryEmailAddress: u.emailAddress === null ? null : { emailAddress: u.emailAddress },
    emailAddresses: u.emailAddress === null ? [] : [{ emailAddress: u.emailAddress }],
    update: jest.fn(),
    updatePassword: jest.fn(),
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Requests outside React take the token here; it follows `authMock.getToken`. */
export const getSessionToken = () => authMock.getToken();

/**
 * isSignedIn has three values here: undefined until loaded, then true or false. useUser reports a
 * plain boolean even while loading.
 */
export function useAuth() {
  const s = useState();
  return {
    isLoaded: s.isLoaded,
    isSignedIn: s.isLoaded ? s.user !== null : undefined,
    userId: s.user?.id ?? null,
    sessionId: s.user ? 'sess_test' : null,
    getToken: authMock.getToken,
    signOut: authMock.signOut,
  };
}

export function useUser() {
  const s = useState();
  return { isLoaded: s.isLoaded, isSignedIn: s.user !== null, user: s.user ? toUser(s.user) : null };
}

export function useSignIn() {
  const s = useState();
  return { isLoaded: s.isLoaded, signIn: authMock.signIn, setActive };
}

export function useSignUp() {
  const s = useState();
  return { isLoaded: s.isLoaded, signUp: authMock.signUp, setActive };
}

export function useOAuth() {
  return { startOAuthFlow: authMock.startOAuthFlow };
}

/**
 * Bare mocks that return undefined; authMock.reset does not touch them, so their recorded calls
 * are not cleared there.
 */
export const tokenCache = { getToken: jest.fn(), saveToken: jest.fn(), clearToken: jest.fn() };
