import {
  ClerkProvider,
  getClerkInstance,
  useAuth as useClerkAuth,
  useOAuth as useClerkOAuth,
  useSignIn as useClerkSignIn,
  useSignUp as useClerkSignUp,
  useUser as useClerkUser,
} from '@clerk/clerk-expo';
import type { ReactNode } from 'react';

import { config, isDevelopmentClient } from '../config';
import type * as Local from './local';
import { tokenCache } from './tokenCache';

/** The hosted sign-in service, with the key of the build kind. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const publishableKey = isDevelopmentClient() ? config.clerkPublishableKeyDev : config.clerkPublishableKey;
  return (
    <ClerkProvider publishableKey={publishableKey} tokenCache={tokenCache}>
      {children}
    </ClerkProvider>
  );
}

export const useAuth = useClerkAuth as unknown as typeof Local.useAuth;
export const useUser = useClerkUser as unknown as typeof Local.useUser;
export const useSignIn = useClerkSignIn as unknown as typeof Local.useSignIn;
export const useSignUp = useClerkSignUp as unknown as typeof Local.useSignUp;
export const useOAuth = useClerkOAuth as unknown as typeof Local.useOAuth;

/** The signed-in user's session token for a request, or null when nobody is signed in. */
export async function getSessionToken(): Promise<string | null> {
  return (await getClerkInstance().session?.getToken()) ?? null;
}
