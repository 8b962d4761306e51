import { useEffect, type ReactNode } from 'react';
import { create } from 'zustand';

import { describeError, log } from '../log';
import { isDeviceOffline } from '../network';
import { showNetworkAlert } from '../networkAlert';
import { call, type CompleteAnswer, type LocalUserRecord } from './localClient';
import { tokenCache } from './tokenCache';
import type {
  AuthUser,
  OAuthFlowResult,
  SetActive,
  SignInApi,
  SignInAttempt,
  SignUpApi,
  UseAuthResult,
  UseOAuthResult,
  UseSignInResult,
  UseSignUpResult,
  UseUserResult,
} from './types';

/**
 * The sign-in layer against the local sign-in service: sessions with short-lived
 * bearer tokens, kept across starts by the session id in secure storage.
 *
 * A stored session counts as signed in from the start: the service is asked about it,
 * and only a refusal (the service no longer knows the session, or refuses it a token)
 * signs the user out. A service that cannot be reached leaves the user signed in; the
 * session is checked again until the service answers.
 */

const SESSION_KEY = 'velmo_local_session';
/** The signed-in user's profile as last seen, shown while the service cannot be reached. */
const USER_KEY = 'velmo_local_user';
/** How long the start waits for the service before going on with the stored session. */
const RESTORE_WAIT_MS = 8000;
/** Pause between checks of a stored session while the service cannot be reached. */
const RECHECK_MS = 5000;

type SessionState = {
  isLoaded: boolean;
  sessionId: string | null;
  user: LocalUserRecord | null;
};

const useSession = create<SessionState>(() => ({ isLoaded: false, sessionId: null, user: null }));

let cachedToken: { sessionId: string; jwt: string; expiresAt: number } | null = null;
let pendingToken: { sessionId: string; answer: Promise<string | null> } | null = null;
let restoring: Promise<void> | null = null;
let recheckTimer: ReturnType<typeof setTimeout> | null = null;

/** The service refused the session (unknown, ended or expired), as opposed to not answering. */
const isRefused = (error: unknown) => {
  const status = (error as { status?: number } | null)?.status;
  return status === 401 || status === 404;
};

/** No answer at all (the service is down or the device cut off), as opposed to an error answer. */
const isUnreachable = (error: unknown) => (error as { status?: number } | null)?.status === undefined;

function parseUser(text: string | null): LocalUserRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<LocalUserRecord> | null;
    return value && typeof value === 'object' && typeof value.id === 'string' ? (value as LocalUserRecord) : null;
  } catch {
    return null;
  }
}

function stopRechecks(): void {
  if (recheckTimer) clearTimeout(recheckTimer);
  recheckTimer = null;
}

/** Forgets the session on this device: nobody is signed in here any more. */
async function forgetSession(): Promise<void> {
  stopRechecks();
  cachedToken = null;
  pendingToken = null;
  useSession.setState({ sessionId: null, user: null });
  await Promise.all([tokenCache.clearToken(SESSION_KEY), tokenCache.clearToken(USER_KEY)]);
}

function saveUser(user: LocalUserRecord): void {
  tokenCache.saveToken(USER_KEY, JSON.stringify(user)).catch((error) => log.error('Could not keep the profile', error));
}

/**
 * Asks the service about the stored session. A refusal signs out; no answer leaves the
 * session as it is and asks again a little later.
 */
async function checkSession(sessionId: string): Promise<'valid' | 'refused' | 'unreachable' | 'failed' | 'stale'> {
  try {
    const answer = await call<{ sessionId: string; user: LocalUserRecord }>('GET', `/sessions/${encodeURIComponent(sessionId)}`);
    if (useSession.getState().sessionId !== sessionId) return 'stale';
    useSession.setState({ user: answer.user });
    saveUser(answer.user);
    return 'valid';
  } catch (error) {
    // Signed out, or into another session, while the check was under way.
    if (useSession.getState().sessionId !== sessionId) return 'stale';
    if (isRefused(error)) {
      await forgetSession();
      return 'refused';
    }
    log.error('Could not check the session', error);
    stopRechecks();
    recheckTimer = setTimeout(() => {
      recheckTimer = null;
      void checkSession(sessionId);
    }, RECHECK_MS);
    return isUnreachable(error) ? 'unreachable' : 'failed';
  }
}

async function restoreSession(): Promise<void> {
  try {
    // A record that cannot be read counts as none (the token cache answers null).
    const [stored, storedUser] = await Promise.all([tokenCache.getToken(SESSION_KEY), tokenCache.getToken(USER_KEY)]);
    if (!stored) return;
    useSession.setState({ sessionId: stored, user: parseUser(storedUser) });
    let waited: ReturnType<typeof setTimeout> | undefined;
    const outcome = await Promise.race([
      checkSession(stored),
      new Promise<'unreachable'>((resolve) => {
        waited = setTimeout(() => resolve('unreachable'), RESTORE_WAIT_MS);
      }),
    ]);
    clearTimeout(waited);
    if (outcome === 'unreachable' && !(await isDeviceOffline().catch(() => false))) {
      // The network watch tells an offline device; here the device is online but the service is not.
      showNetworkAlert();
    }
  } catch (error) {
    log.error('Could not restore the session', error);
  } finally {
    useSession.setState({ isLoaded: true });
  }
}

/** The stored session is restored once per start; everything that needs it waits for that. */
function restored(): Promise<void> {
  restoring ??= restoreSession();
  return restoring;
}

async function newToken(sessionId: string): Promise<string | null> {
  try {
    const answer = await call<{ jwt: string; expiresAt: number }>('POST', `/sessions/${encodeURIComponent(sessionId)}/tokens`);
    if (useSession.getState().sessionId !== sessionId) return null;
    cachedToken = { sessionId, jwt: answer.jwt, expiresAt: answer.expiresAt };
    return answer.jwt;
  } catch (error) {
    log.error('Could not get a session token', error);
    // The session was ended elsewhere (another device, a password reset, its age).
    if (isRefused(error) && useSession.getState().sessionId === sessionId) await forgetSession();
    return null;
  } finally {
    if (pendingToken?.sessionId === sessionId) pendingToken = null;
  }
}

/** A fresh token of the signed-in session; waits for the stored session to be restored. */
async function getToken(): Promise<string | null> {
  await restored();
  const { sessionId } = useSession.getState();
  if (!sessionId) return null;
  if (cachedToken && cachedToken.sessionId === sessionId && cachedToken.expiresAt - Date.now() > 5000) {
    return cachedToken.jwt;
  }
  // Requests made at the same moment share one new token.
  if (pendingToken?.sessionId !== sessionId) pendingToken = { sessionId, answer: newToken(sessionId) };
  return pendingToken.answer;
}

/** The signed-in user's session token for a request, or null when nobody is signed in. */
export const getSessionToken = (): Promise<string | null> => getToken();

/** Makes the given session the signed-in one (null signs out locally). */
export const setActive: SetActive = async ({ session }) => {
  if (!session) {
    await forgetSession();
    return;
  }
  const answer = await call<{ sessionId: string; user: LocalUserRecord }>('GET', `/sessions/${encodeURIComponent(session)}`);
  await tokenCache.saveToken(SESSION_KEY, answer.sessionId);
  stopRechecks();
  cachedToken = null;
  pendingToken = null;
  useSession.setState({ sessionId: answer.sessionId, user: answer.user });
  saveUser(answer.user);
};

/**
 * Ends the session on this device whatever happens; telling the service is best
 * effort (offline, the session simply runs out there).
 */
async function signOut(): Promise<void> {
  const { sessionId } = useSession.getState();
  if (sessionId) {
    await call('POST', `/sessions/${encodeURIComponent(sessionId)}/end`).catch((error: unknown) =>
      log.warn('The sign-in service was not told of the sign-out', describeError(error)),
    );
  }
  await setActive({ session: null });
}

function toAuthUser(record: LocalUserRecord): AuthUser {
  const fullName = [record.firstName, record.lastName].filter(Boolean).join(' ') || null;
  const withToken = async <T,>(run: (token: string) => Promise<T>) => {
    const token = await getToken();
    if (!token) throw Object.assign(new Error('Not signed in'), { errors: [{ code: 'signed_out', message: 'Not signed in' }] });
    return run(token);
  };
  return {
    id: record.id,
    firstName: record.firstName,
    lastName: record.lastName,
    fullName,
    imageUrl: record.imageUrl,
    primaryEmailAddress: { emailAddress: record.emailAddress },
    emailAddresses: [{ emailAddress: record.emailAddress }],
    update: (changes) =>
      withToken(async (token) => {
        const user = await call<LocalUserRecord>('PATCH', '/users/me', changes, token);
        useSession.setState({ user });
        return toAuthUser(user);
      }),
    updatePassword: (params) =>
      withToken(async (token) => {
        const user = await call<LocalUserRecord>('POST', '/users/me/password', params, token);
        return toAuthUser(user);
      }),
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    void restored();
  }, []);
  return <>{children}</>;
}

export function useAuth(): UseAuthResult {
  const { isLoaded, sessionId, user } = useSession();
  return {
    isLoaded,
    isSignedIn: isLoaded ? sessionId !== null : undefined,
    userId: isLoaded ? (user?.id ?? null) : undefined,
    sessionId: isLoaded ? sessionId : undefined,
    getToken,
    signOut,
  };
}

export function useUser(): UseUserResult {
  const { isLoaded, sessionId, user } = useSession();
  return {
    isLoaded,
    isSignedIn: isLoaded ? sessionId !== null : undefined,
    user: isLoaded ? (user ? toAuthUser(user) : null) : undefined,
  };
}

function completeAttempt(answer: CompleteAnswer): SignInAttempt {
  return { status: answer.status, createdSessionId: answer.sessionId };
}

/** The sign-in attempt under way in this client (a password reset waits here for its code). */
let resetId: string | null = null;

const signIn: SignInApi = {
  /**
   * With a password: signs in at once. With the strategy "reset_password_email_code":
   * starts a password reset; the service e-mails a code.
   */
  async create(params) {
    if ('strategy' in params) {
      const answer = await call<{ resetId: string }>('POST', '/reset/prepare', { identifier: params.identifier });
      resetId = answer.resetId;
      return { status: 'needs_first_factor', createdSessionId: null };
    }
    return completeAttempt(await call<CompleteAnswer>('POST', '/sign-in', { identifier: params.identifier, password: params.password }));
  },
  /** Completes a password reset with the e-mailed code and the new password. */
  async attemptFirstFactor(params) {
    if (params.strategy !== 'reset_password_email_code' || !resetId) {
      throw Object.assign(new Error('No password reset is under way'), {
        errors: [{ code: 'no_reset', message: 'No password reset is under way', longMessage: 'Start the password reset again.' }],
      });
    }
    return completeAttempt(await call<CompleteAnswer>('POST', '/reset/attempt', { resetId, code: params.code, password: params.password }));
  },
};

export function useSignIn(): UseSignInResult {
  const { isLoaded } = useSession();
  return isLoaded ? { isLoaded, signIn, setActive } : { isLoaded, signIn: undefined, setActive: undefined };
}

/** The sign-up under way in this client, kept between the form and the code screen. */
let signUpId: string | null = null;
/** True until the first preparation after create: that code is already on its way. */
let freshSignUp = false;

const signUp: SignUpApi = {
  async create(params) {
    const answer = await call<{ signUpId: string; status: string }>('POST', '/sign-up', {
      emailAddress: params.emailAddress,
      password: params.password,
      firstName: params.firstName ?? '',
      lastName: params.lastName ?? '',
    });
    signUpId = answer.signUpId;
    // The local service mails the first code with the sign-up itself.
    freshSignUp = true;
    return { status: answer.status };
  },
  /** The first code is mailed by create; each later call mails a new one. */
  async prepareEmailAddressVerification(params) {
    void params;
    if (!signUpId)
      throw Object.assign(new Error('No sign-up is under way'), { errors: [{ code: 'no_sign_up', message: 'No sign-up is under way' }] });
    if (freshSignUp) {
      freshSignUp = false;
      return;
    }
    await call('POST', '/sign-up/prepare', { signUpId });
  },
  async attemptEmailAddressVerification(params) {
    if (!signUpId)
      throw Object.assign(new Error('No sign-up is under way'), { errors: [{ code: 'no_sign_up', message: 'No sign-up is under way' }] });
    return completeAttempt(await call<CompleteAnswer>('POST', '/sign-up/attempt', { signUpId, code: params.code }));
  },
};

export function useSignUp(): UseSignUpResult {
  const { isLoaded } = useSession();
  return isLoaded ? { isLoaded, signUp, setActive } : { isLoaded, signUp: undefined, setActive: undefined };
}

/** Google sign-in against the local service: completes at once, without an outside page. */
export function useOAuth(params: { strategy: 'oauth_google' }): UseOAuthResult {
  void params;
  return {
    startOAuthFlow: async (): Promise<OAuthFlowResult> => {
      const answer = await call<CompleteAnswer>('POST', '/oauth/google', {});
      return { createdSessionId: answer.sessionId, setActive };
    },
  };
}
