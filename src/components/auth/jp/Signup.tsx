import { router } from 'expo-router';

import { SignInChoice } from '../SignInChoice';

const toMarketChoice = () => router.replace('/(start-jp)/market');

/** Japanese sign-up choice: the same texts in every language; a Google sign-in goes on to the market choice. */
export default function Signup() {
  return (
    <SignInChoice
      market="jp"
      heading="アカウントを新規作成"
      emailLabel="Email でアカウントを作成"
      onEmail={() => router.push('/(start-jp)/signup-form')}
      googleLabel="Googleでアカウントを作成"
      afterGoogle={toMarketChoice}
      switchText="既にアカウントをお持ちの方"
      switchLink="ログイン"
      onSwitch={() => router.push('/(start-jp)/login')}
      privacyLabel="privacy policies"
      contactLabel="Contact us"
    />
  );
}
