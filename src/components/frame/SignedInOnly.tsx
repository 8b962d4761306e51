import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAuth } from '@/services/auth';

/**
 * Draws a market's frame only for a signed-in user: a signed-out user is sent to the
 * start screens. Until the sign-in state is known nothing is drawn, so no screen of
 * the frame asks the servers for a user's data without a user.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { isLoaded, isSignedIn } = useAuth();
  if (!isLoaded) return null;
  if (!isSignedIn) return <Redirect href="/(start)" />;
  return children;
}
