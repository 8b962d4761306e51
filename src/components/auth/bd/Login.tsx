import { router } from 'expo-router';

import { useLanguageStore } from '@/stores/useLanguageStore';

import { SignInChoice } from '../SignInChoice';

/** Bangladesh login: the e-mail or Google choice. After a sign-in the routing gate moves on. */
export default function Login() {
  const bn = useLanguageStore((s) => s.language) === 'bn';
  return (
    <SignInChoice
      market="bd"
      heading="Login"
      emailLabel={bn ? 'ইমেইল দিয়ে লগইন করুন' : 'Login with email'}
      onEmail={() => router.push('/(start)/user-login')}
      googleLabel={bn ? 'গুগল দিয়ে লগইন করুন' : 'Login with Google'}
      switchText="Don’t have an account?"
      switchLink="Sign up"
      onSwitch={() => router.push('/(start)/signup')}
      privacyLabel="Privacy policies"
      contactLabel={bn ? 'যোগাযোগ করুন' : 'Contact us'}
    />
  );
}
