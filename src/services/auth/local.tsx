import { useEffect, type ReactNode } from 'react';
import { create } from 'zustand';

import { log } from '../log';
import { call, type CompleteAnswer, type LocalUserRecord } from './localClient';
import { tokenCache } from './tokenCache';
import type { AuthUser, SetActive, SignInAttempt, UseAuthResult, UseUserResult } from './types';

/**
 * The sign-in layer against the local sign-in service: sessions with short-lived
 * bearer tokens, kept across starts by the session id in secure storage.
 */

const SESSION_KEY = 'velmo_local_session';

type SessionState = {
  isLoaded: boolean;
  sessionId: string | null;
  user: LocalUserRecord | null;
};

const useSession = create<SessionState>(() => ({ isLoaded: false, sessionId: null, user: null }));

let cachedToken: { sessionId: string; jwt: string; expiresAt: number } | null = null;
let restoring: Promise<void> | null = null;

async function restoreSession(): Promise<void> {
  try {
    const stored = await tokenCache.getToken(SESSION_KEY);
    if (stored) {
      const answer = await call<{ sessionId: string; user: LocalUserRecord }>('GET', `/sessions/${encodeURIComponent(stored)}`).catch(
        (error: { status?: number }) => {
          // Only a session the service no longer knows is forgotten; offline starts keep it.
          if (error.status === 404) void tokenCache.clearToken(SESSION_KEY);
          return null;
        },
      );
      if (answer) useSession.setState({ sessionId: answer.sessionId, user: answer.user });
    }
  } catch (error) {
    log.error('Could not restore the session', error);
  } finally {
    useSession.setState({ isLoaded: true });
  }
}

async function getToken(): Promise<string | null> {
  const { sessionId } = useSession.getState();
  if (!sessionId) return null;
  if (cachedToken && cachedToken.sessionId === sessionId && cachedToken.expiresAt - Date.now() > 5000) {
    return cachedToken.jwt;
  }
  try {
    const answer = await call<{ jwt: string; expiresAt: number }>('POST', `/sessions/${encodeURIComponent(sessionId)}/tokens`);
    cachedToken = { sessionId, jwt: answer.jwt, expiresAt: answer.expiresAt };
    return answer.jwt;
  } catch (error) {
    log.error('Could not get a session token', error);
    return null;
  }
}

/** The signed-in user's session token for a request, or null when nobody is signed in. */
export const getSessionToken = (): Promise<string | null> => getToken();

/** Makes the given session the signed-in one (null signs out locally). */
export const setActive: SetActive = async ({ session }) => {
  if (!session) {
    await tokenCache.clearToken(SESSION_KEY);
    cachedToken = null;
    useSession.setState({ sessionId: null, user: null });
    return;
  }
  const answer = await call<{ sessionId: string; user: LocalUserRecord }>('GET', `/sessions/${encodeURIComponent(session)}`);
  await tokenCache.saveToken(SESSION_KEY, answer.sessionId);
  cachedToken = null;
  useSession.setState({ sessionId: answer.sessionId, user: answer.user });
};

async function signOut(): Promise<void> {
  const { sessionId } = useSession.getState();
  if (sessionId) await call('POST', `/sessions/${encodeURIComponent(sessionId)}/end`);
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
    restoring ??= restoreSession();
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

const signIn = {
  /**
   * With a password: signs in at once. With the strategy "reset_password_email_code":
   * starts a password reset; the service e-mails a code.
   */
  async create(params: { identifier: string; password?: string; strategy?: string }): Promise<SignInAttempt> {
    if (params.strategy === 'reset_password_email_code') {
      const answer = await call<{ resetId: string }>('POST', '/reset/prepare', { identifier: params.identifier });
      resetId = answer.resetId;
      return { status: 'needs_first_factor', createdSessionId: null };
    }
    return completeAttempt(await call<CompleteAnswer>('POST', '/sign-in', { identifier: params.identifier, password: params.password }));
  },
  /** Completes a password reset with the e-mailed code and the new password. */
  async attemptFirstFactor(params: { strategy: string; code: string; password: string }): Promise<SignInAttempt> {
    if (params.strategy !== 'reset_password_email_code' || !resetId) {
      throw Object.assign(new Error('No password reset is under way'), {
        errors: [{ code: 'no_reset', message: 'No password reset is under way', longMessage: 'Start the password reset again.' }],
      });
    }
    return completeAttempt(await call<CompleteAnswer>('POST', '/reset/attempt', { resetId, code: params.code, password: params.password }));
  },
};

export function useSignIn() {
  const { isLoaded } = useSession();
  return { isLoaded, signIn, setActive };
}

/** The sign-up under way in this client, kept between the form and the code screen. */
let signUpId: string | null = null;
/** True until the first preparation after create: that code is already on its way. */
let freshSignUp = false;

const signUp = {
  async create(params: { emailAddress: string; password: string; firstName?: string; lastName?: string }): Promise<{ status: string }> {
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
  async prepareEmailAddressVerification(params: { strategy: 'email_code' }): Promise<void> {
    void params;
    if (!signUpId) throw Object.assign(new Error('No sign-up is under way'), { errors: [{ code: 'no_sign_up', message: 'No sign-up is under way' }] });
    if (freshSignUp) {
      freshSignUp = false;
      return;
    }
    await call('POST', '/sign-up/prepare', { signUpId });
  },
  async attemptEmailAddressVerification(params: { code: string }): Promise<SignInAttempt> {
    if (!signUpId) throw Object.assign(new Error('No sign-up is under way'), { errors: [{ code: 'no_sign_up', message: 'No sign-up is under way' }] });
    return completeAttempt(await call<CompleteAnswer>('POST', '/sign-up/attempt', { signUpId, code: params.code }));
  },
};

export function useSignUp() {
  const { isLoaded } = useSession();
  return { isLoaded, signUp, setActive };
}

/** Google sign-in against the local service: completes at once, without an outside page. */
export function useOAuth(params: { strategy: 'oauth_google' }) {
  void params;
  return {
    startOAuthFlow: async (): Promise<{ createdSessionId: string | null; setActive: SetActive }> => {
      const answer = await call<CompleteAnswer>('POST', '/oauth/google', {});
      return { createdSessionId: answer.sessionId, setActive };
    },
  };
}
