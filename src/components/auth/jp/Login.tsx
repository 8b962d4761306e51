import { router } from 'expo-router';

import { SignInChoice } from '../SignInChoice';

const toMarketChoice = () => router.replace('/(start-jp)/market');

/** Japanese login: the same texts in every language; a Google sign-in goes on to the market choice. */
export default function Login() {
  return (
    <SignInChoice
      market="jp"
      heading="ログイン"
      emailLabel="Email でログイン"
      onEmail={() => router.push('/(start-jp)/user-login')}
      googleLabel="Google でログイン"
      afterGoogle={toMarketChoice}
      switchText="まだアカウントをお持ちでない方"
      switchLink="新規登録"
      onSwitch={() => router.push('/(start-jp)/signup')}
      privacyLabel="Privacy policies"
      contactLabel="Contact us"
    />
  );
}
