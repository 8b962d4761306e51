import { router } from 'expo-router';

import { useLanguageStore } from '@/stores/useLanguageStore';

import { SignInChoice } from '../SignInChoice';

/** Bangladesh sign-up choice: the sign-up form or Google. After a sign-in the routing gate moves on. */
export default function Signup() {
  const bn = useLanguageStore((s) => s.language) === 'bn';
  return (
    <SignInChoice
      market="bd"
      heading="Create an account"
      emailLabel={bn ? 'ইমেইল দিয়ে সাইন আপ করুন' : 'Signup with email'}
      onEmail={() => router.push('/(start)/signup-form')}
      googleLabel={bn ? 'গুগল দিয়ে সাইন আপ করুন' : 'Signup with Google'}
      switchText="Already have an account?"
      switchLink="Login"
      onSwitch={() => router.push('/(start)/login')}
      privacyLabel="privacy policies"
      contactLabel={bn ? 'যোগাযোগ করুন' : 'Contact us'}
    />
  );
}
