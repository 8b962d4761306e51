import {
  ClerkProvider,
  useAuth as useClerkAuth,
  useOAuth as useClerkOAuth,
  useSignIn as useClerkSignIn,
  useSignUp as useClerkSignUp,
  useUser as useClerkUser,
} from '@clerk/clerk-expo';
import { useEffect, type ReactNode } from 'react';

import { config, isDevelopmentClient } from '../config';
import type * as Local from './local';
import { tokenCache } from './tokenCache';

// The hosted service's hooks, typed as the screens use them: the type check fails
// when a screen relies on something the hosted service does not give.
export const useAuth: typeof Local.useAuth = useClerkAuth;
export const useUser: typeof Local.useUser = useClerkUser;
export const useSignIn: typeof Local.useSignIn = useClerkSignIn;
export const useSignUp: typeof Local.useSignUp = useClerkSignUp;
export const useOAuth: typeof Local.useOAuth = useClerkOAuth;

type GetToken = () => Promise<string | null>;

let handOver: (getToken: GetToken) => void = () => {};
/** The service's own token getter, which waits until the service has loaded. */
const tokenGetter = new Promise<GetToken>((resolve) => {
  handOver = resolve;
});

/** Hands the service's token getter to requests made outside React. */
function TokenGetterBridge() {
  const { getToken } = useClerkAuth();
  useEffect(() => handOver(() => getToken()), [getToken]);
  return null;
}

/** The hosted sign-in service, with the key of the build kind. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const publishableKey = isDevelopmentClient() ? config.clerkPublishableKeyDev : config.clerkPublishableKey;
  return (
    <ClerkProvider publishableKey={publishableKey} tokenCache={tokenCache}>
      <TokenGetterBridge />
      {children}
    </ClerkProvider>
  );
}

/**
 * The signed-in user's session token for a request, or null when nobody is signed in.
 * Waits until the service has loaded the stored session, like the hooks' `getToken`.
 */
export async function getSessionToken(): Promise<string | null> {
  const getToken = await tokenGetter;
  return getToken();
}
