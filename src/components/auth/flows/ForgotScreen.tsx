/*
 * Runs the first step of a password reset for one market. The typed address has to pass the zod
 * rule before signIn.create asks the service for a code. Once that call resolves, a toast appears
 * and the market's change-password screen is pushed with the address as a route parameter. A
 * rejection leaves the user here with an error toast and the address still in the field, ready to
 * be sent again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, Stack, type Href } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useSignIn } from '@/services/auth';
import { log } from '@/services/log';

import { AuthFormFrame, BackButton, BottomArea, formStyles, GradientButton } from '../AuthFormParts';
import { firstErrorLongMessage } from '../authErrors';
import { allFilled, emailRule, RULE_MESSAGES, type AuthMarket } from '../authRules';
import { FormInput } from '../form/FormInput';
import { useButtonFade } from '../useButtonFade';

type ForgotTexts = { title: string; body: string; placeholder: string; button: string; sent: string; failed: string };

// The toasts are English in both markets.
const TOASTS = { sent: 'A password reset link has been sent to your email.', failed: 'Failed to send OTP' };

const TEXTS: Record<AuthMarket, ForgotTexts> = {
  bd: {
    title: 'Enter your email address',
    body: 'Your privacy is important to us. Rest assured, your email address will only be used for verification purposes.',
    placeholder: 'Enter email',
    button: 'Next',
    ...TOASTS,
  },
  jp: {
    title: 'メールアドレスを入力してください',
    body: 'あなたのメールアドレスは認証目的のみに使用されますので、ご安心ください。',
    placeholder: 'Enter email',
    button: '次へ',
    ...TOASTS,
  },
};

/** The change-password screen of each market, which takes the mailed code. */
const NEXT = { bd: '/change-password', jp: '/(start-jp)/change-password' } as const satisfies Record<AuthMarket, Href>;

/**
 * Built per market because the rule carries its own message, so the field error appears in the
 * language of the screen.
 */
const ForgotFormSchema = (market: AuthMarket) => z.object({ email: emailRule(RULE_MESSAGES[market]) });

type ForgotValues = { email: string };

/** Starts a password reset: the service mails a code, and the change-password screen takes it. */
export function ForgotScreen({ market }: { market: AuthMarket }) {
  const t = TEXTS[market];
  const { isLoaded, signIn } = useSignIn();
  const { control, handleSubmit } = useForm<ForgotValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(ForgotFormSchema(market)),
  });
  // Watching the field re-renders the screen as the user types, so the button can follow the text
  // before validation has run.
  const email = useWatch({ control, name: 'email' });
  const { opacity, fadeOutButton } = useButtonFade({ hideOnKeyboardShow: true });

  const onSubmit = async ({ email: identifier }: ForgotValues) => {
    // Before the service has loaded, a press ends here without a toast and the typed address
    // stays.
    if (!isLoaded || !signIn) return;
    try {
      await signIn.create({ strategy: 'reset_password_email_code', identifier });
      Toast.show({ type: 'success', text1: t.sent });
      // Runs after create has resolved, since a rejection jumps to the catch. The address travels
      // as a parameter because the next screen needs it to ask for another code.
      router.push({ pathname: NEXT[market], params: { email: identifier } });
    } catch (error) {
      log.error('Starting the password reset failed', error);
      // An error that carries only a short message, such as 'Not found', falls through to
      // t.failed, so the toast reads 'Failed to send OTP'.
      Toast.show({ type: 'error', text1: firstErrorLongMessage(error) ?? t.failed });
    }
  };
  // handleSubmit returns a handler, and the second pair of parentheses runs it. Its promise lasts
  // until onSubmit has finished, so the busy state covers the whole request.
  const { run: submit, busy: sending } = useSubmitOnce(() => handleSubmit(onSubmit)());

  return (
    <AuthFormFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <BackButton />
      <View style={styles.content}>
        <Text style={formStyles.title} accessibilityRole="header">
          {t.title}
        </Text>
        <Text style={formStyles.body}>{t.body}</Text>
        <FormInput control={control} name="email" placeholder={t.placeholder} onFocus={fadeOutButton} />
      </View>
      <BottomArea opacity={opacity}>
        <GradientButton label={t.button} enabled={allFilled(email)} busy={sending} onPress={() => void submit()} />
      </BottomArea>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
});
