import { router } from 'expo-router';

import { SignInChoice, type SignInChoiceTexts } from '../SignInChoice';

/** The Japanese sign-up choice reads the same in every language. */
const TEXTS: SignInChoiceTexts = {
  heading: 'アカウントを新規作成',
  emailLabel: 'Email でアカウントを作成',
  googleLabel: 'Googleでアカウントを作成',
  switchText: '既にアカウントをお持ちの方',
  switchLink: 'ログイン',
  termsLabel: 'Term and condition',
  privacyLabel: 'privacy policies',
  contactLabel: 'Contact us',
};

const toMarketChoice = () => router.replace('/(start-jp)/market');

/** Japanese sign-up choice: a Google sign-in goes on to the market choice. */
export default function Signup() {
  return (
    <SignInChoice
      market="jp"
      {...TEXTS}
      onEmail={() => router.push('/(start-jp)/signup-form')}
      afterGoogle={toMarketChoice}
      onSwitch={() => router.push('/(start-jp)/login')}
    />
  );
}
