/*
 * Supplies the Bangladesh wording and the two onward routes to the shared EmailSignIn form. The
 * form receives its texts and navigation as props, so this screen handles no credentials itself.
 */
import { router } from 'expo-router';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';

import { EmailSignIn, type EmailSignInTexts } from '../EmailSignIn';

/**
 * The Bengali entry spreads this object and replaces googleLabel alone, so any other text edited
 * here changes in all three languages.
 */
const ENGLISH: EmailSignInTexts = {
  title: 'Login',
  emailPlaceholder: 'Enter email',
  emailAutoCapitalize: 'none',
  passwordPlaceholder: 'Password',
  forgot: 'Forgot Password?',
  submit: 'Continue',
  switchText: 'Don’t have an account?',
  switchLink: 'Sign up',
  switchStacked: false,
  googleLabel: 'Login with Google',
  or: 'Or',
  failed: 'Invalid email or password',
  offlineTitle: 'Network Error',
  offline: 'You are offline. Please check your internet connection.',
  serviceFailed: 'Something went wrong. Please try again later.',
  messages: {
    email: 'Please enter a valid email address.',
    password: 'Password must be between 8 and 20 characters long.',
  },
};

/** Only the Google button speaks Bengali for "bn"; every other language reads English. */
const TEXTS: TextTable<EmailSignInTexts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: { ...ENGLISH, googleLabel: 'গুগল দিয়ে লগইন করুন' },
};

/** Bangladesh e-mail sign-in; after it the routing gate moves the user on. */
export default function UserLoginScreen() {
  const texts = useTexts(TEXTS);
  // Both routes are pushed, which keeps the login beneath them for going back.
  return <EmailSignIn texts={texts} onForgot={() => router.push('/(start)/forgot')} onSignUp={() => router.push('/(start)/signup')} />;
}
