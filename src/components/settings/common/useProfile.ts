import { useState } from 'react';

import { useUser } from '@/services/auth';

export type ProfileTexts = { firstName: string; lastName: string; fullName: string; email: string };

const EMPTY: ProfileTexts = { firstName: '', lastName: '', fullName: '', email: '' };

const sameTexts = (a: ProfileTexts, b: ProfileTexts) =>
  a.firstName === b.firstName && a.lastName === b.lastName && a.fullName === b.fullName && a.email === b.email;

/**
 * The signed-in user's name and e-mail address as a settings screen shows them: taken
 * when the screen opens and again whenever a user is there and changes; kept when the
 * user goes away (after a sign-out). Missing parts are empty. The picture follows the
 * user directly, so it empties with them.
 */
export function useProfile(): ProfileTexts & { imageUrl: string } {
  const { user } = useUser();
  const current: ProfileTexts | null = user
    ? {
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        fullName: user.fullName ?? '',
        email: user.emailAddresses?.[0]?.emailAddress ?? '',
      }
    : null;
  // The last texts of a present user, for the moments after the user has gone.
  const [kept, setKept] = useState<ProfileTexts>(current ?? EMPTY);
  if (current && !sameTexts(current, kept)) setKept(current);
  const { firstName, lastName, fullName, email } = current ?? kept;

  return { firstName, lastName, fullName, email, imageUrl: user?.imageUrl ?? '' };
}
