import type { AuthUser } from '@/services/auth';
import type { NewComment } from '@/services/requests/notifications';

/** The author sent with a comment: the user's names, first e-mail address and picture. */
export function commentAuthor(user: AuthUser | null | undefined): NewComment['user'] {
  const name = [user?.firstName, user?.lastName].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
  return {
    name: name || user?.fullName || 'Velmo user',
    email: user?.emailAddresses?.[0]?.emailAddress ?? user?.primaryEmailAddress?.emailAddress ?? '',
    profilePhoto: user?.imageUrl ?? '',
  };
}
