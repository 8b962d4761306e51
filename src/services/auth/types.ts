/**
 * The shapes the screens use from the sign-in layer, in both modes. The hosted
 * service's hooks are assigned to these types without casts (./clerk.tsx), so the type
 * check fails when a screen relies on something the hosted service does not give.
 */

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

/** A sign-in or sign-up step; only "complete" has a session to make active. */
export type SignInAttempt = {
  status: string | null;
  createdSessionId: string | null;
};

export type SignInCreateParams = { identifier: string; password: string } | { strategy: 'reset_password_email_code'; identifier: string };

export type SignInApi = {
  create(params: SignInCreateParams): Promise<SignInAttempt>;
  attemptFirstFactor(params: { strategy: 'reset_password_email_code'; code: string; password: string }): Promise<SignInAttempt>;
};

export type SignUpApi = {
  create(params: { emailAddress: string; password: string; firstName?: string; lastName?: string }): Promise<{ status: string | null }>;
  prepareEmailAddressVerification(params: { strategy: 'email_code' }): Promise<unknown>;
  attemptEmailAddressVerification(params: { code: string }): Promise<SignInAttempt>;
};

/** Until the service has loaded there is nothing to sign in with. */
export type UseSignInResult =
  { isLoaded: false; signIn: undefined; setActive: undefined } | { isLoaded: true; signIn: SignInApi; setActive: SetActive };

export type UseSignUpResult =
  { isLoaded: false; signUp: undefined; setActive: undefined } | { isLoaded: true; signUp: SignUpApi; setActive: SetActive };

export type OAuthFlowResult = { createdSessionId: string | null; setActive?: SetActive };

export type UseOAuthResult = { startOAuthFlow: () => Promise<OAuthFlowResult> };
