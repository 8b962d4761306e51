import { router } from 'expo-router';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';

import { SignInChoice, type SignInChoiceTexts } from '../SignInChoice';

const ENGLISH: SignInChoiceTexts = {
  heading: 'Create an account',
  emailLabel: 'Signup with email',
  googleLabel: 'Signup with Google',
  switchText: 'Already have an account?',
  switchLink: 'Login',
  termsLabel: 'Term and condition',
  privacyLabel: 'privacy policies',
  contactLabel: 'Contact us',
};

/** Bengali button labels for "bn"; every other language reads English. */
const TEXTS: TextTable<SignInChoiceTexts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: { ...ENGLISH, emailLabel: 'ইমেইল দিয়ে সাইন আপ করুন', googleLabel: 'গুগল দিয়ে সাইন আপ করুন', contactLabel: 'যোগাযোগ করুন' },
};

/** Bangladesh sign-up choice: the sign-up form or Google. After a sign-in the routing gate moves on. */
export default function Signup() {
  const texts = useTexts(TEXTS);
  return (
    <SignInChoice
      market="bd"
      {...texts}
      onEmail={() => router.push('/(start)/signup-form')}
      onSwitch={() => router.push('/(start)/login')}
    />
  );
}
