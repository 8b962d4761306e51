/** The shapes the screens use from the sign-in layer, in both modes. */

export type AuthErrorItem = { code?: string; message?: string; longMessage?: string };

export type AuthUser = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  imageUrl: string;
  primaryEmailAddress: { emailAddress: string } | null;
  emailAddresses: { emailAddress: string }[];
  update: (changes: { firstName?: string; lastName?: string }) => Promise<AuthUser>;
  updatePassword: (params: { currentPassword: string; newPassword: string }) => Promise<AuthUser>;
};

export type UseAuthResult = {
  isLoaded: boolean;
  isSignedIn: boolean | undefined;
  userId: string | null | undefined;
  sessionId: string | null | undefined;
  getToken: () => Promise<string | null>;
  signOut: () => Promise<void>;
};

export type UseUserResult = {
  isLoaded: boolean;
  isSignedIn: boolean | undefined;
  user: AuthUser | null | undefined;
};

export type SetActive = (params: { session: string | null }) => Promise<void>;

export type SignInAttempt = {
  status: 'complete' | 'needs_first_factor' | 'needs_second_factor' | 'needs_new_password' | null;
  createdSessionId: string | null;
};
