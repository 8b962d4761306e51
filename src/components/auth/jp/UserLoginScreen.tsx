/*
 * Supplies the Japanese group's texts and routes to the shared e-mail sign-in. The shared
 * component runs the sign-in and calls back here, and these callbacks decide where the user goes
 * next.
 */
import { router } from 'expo-router';

import { EmailSignIn, type EmailSignInTexts } from '../EmailSignIn';

/** The Japanese e-mail sign-in reads the same in every language. */
const texts: EmailSignInTexts = {
  title: 'ログイン',
  emailPlaceholder: 'メールアドレス',
  passwordPlaceholder: 'パスワード',
  forgot: 'パスワードを忘れた方',
  submit: 'ログイン',
  switchText: 'まだアカウントをお持ちでない方',
  switchLink: '新規登録',
  switchStacked: true,
  googleLabel: 'Google でログイン',
  or: 'Or',
  failed: 'Invalid email or password',
  offlineTitle: 'Network Error',
  offline: 'You are offline. Please check your internet connection.',
  serviceFailed: 'Something went wrong. Please try again later.',
  messages: {
    email: '有効なメールアドレスを入力してください',
    password: 'パスワードは 8 ～ 20 文字にする必要があります。',
  },
};

/** Japanese e-mail sign-in: once signed in, on to the market choice. */
export default function UserLoginScreen() {
  // Forgot and sign-up are pushed, so Back returns to this screen. After an e-mail sign-in,
  // dismissTo goes back to a market screen already in the stack, dropping the ones above it; after
  // Google, replace swaps out only the current screen.
  return (
    <EmailSignIn
      texts={texts}
      onForgot={() => router.push('/(start-jp)/forgot')}
      onSignUp={() => router.push('/(start-jp)/signup')}
      afterSignIn={() => router.dismissTo('/(start-jp)/market')}
      afterGoogle={() => router.replace('/(start-jp)/market')}
    />
  );
}
