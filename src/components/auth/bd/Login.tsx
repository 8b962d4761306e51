import { router } from 'expo-router';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';

import { SignInChoice, type SignInChoiceTexts } from '../SignInChoice';

const ENGLISH: SignInChoiceTexts = {
  heading: 'Login',
  emailLabel: 'Login with email',
  googleLabel: 'Login with Google',
  switchText: 'Don’t have an account?',
  switchLink: 'Sign up',
  termsLabel: 'Term and condition',
  privacyLabel: 'Privacy policies',
  contactLabel: 'Contact us',
};

/** Bengali button labels for "bn"; every other language reads English. */
const TEXTS: TextTable<SignInChoiceTexts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: { ...ENGLISH, emailLabel: 'ইমেইল দিয়ে লগইন করুন', googleLabel: 'গুগল দিয়ে লগইন করুন', contactLabel: 'যোগাযোগ করুন' },
};

/** Bangladesh login: the e-mail or Google choice. After a sign-in the routing gate moves on. */
export default function Login() {
  const texts = useTexts(TEXTS);
  return (
    <SignInChoice
      market="bd"
      {...texts}
      onEmail={() => router.push('/(start)/user-login')}
      onSwitch={() => router.push('/(start)/signup')}
    />
  );
}
