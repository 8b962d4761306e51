import { router } from 'expo-router';

import { useLanguageStore } from '@/stores/useLanguageStore';

import { EmailSignIn, type EmailSignInTexts } from '../EmailSignIn';

const texts: EmailSignInTexts = {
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
  messages: {
    email: 'Please enter a valid email address.',
    password: 'Password must be between 8 and 20 characters long.',
  },
};

/** Bangladesh e-mail sign-in; after it the routing gate moves the user on. */
export default function UserLoginScreen() {
  const bn = useLanguageStore((s) => s.language) === 'bn';
  return (
    <EmailSignIn
      texts={bn ? { ...texts, googleLabel: 'গুগল দিয়ে লগইন করুন' } : texts}
      onForgot={() => router.push('/(start)/forgot')}
      onSignUp={() => router.push('/(start)/signup')}
    />
  );
}
