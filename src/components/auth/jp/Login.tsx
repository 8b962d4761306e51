import { router } from 'expo-router';

import { SignInChoice, type SignInChoiceTexts } from '../SignInChoice';

/** The Japanese login reads the same in every language. */
const TEXTS: SignInChoiceTexts = {
  heading: 'ログイン',
  emailLabel: 'Email でログイン',
  googleLabel: 'Google でログイン',
  switchText: 'まだアカウントをお持ちでない方',
  switchLink: '新規登録',
  termsLabel: 'Term and condition',
  privacyLabel: 'Privacy policies',
  contactLabel: 'Contact us',
};

const toMarketChoice = () => router.replace('/(start-jp)/market');

/** Japanese login: a Google sign-in goes on to the market choice. */
export default function Login() {
  return (
    <SignInChoice
      market="jp"
      {...TEXTS}
      onEmail={() => router.push('/(start-jp)/user-login')}
      afterGoogle={toMarketChoice}
      onSwitch={() => router.push('/(start-jp)/signup')}
    />
  );
}
