/*
 * Lets a user finish a password reset by entering the mailed code and a new password twice. The
 * form is checked against the market's rules first; then code and password go to the sign-in
 * service in one request, and a completed attempt is activated and the user moved on. The e-mail
 * address comes from the route and serves both the body text and a resend of the code. Rule
 * failures belong to the form's fields, while failures of the service are kept in separate state
 * and shown under the code.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useSignIn } from '@/services/auth';
import { log } from '@/services/log';

import { AuthFormFrame, BackButton, BottomArea, formStyles, GradientButton } from '../AuthFormParts';
import { activateCompletedAttempt } from '../afterSignIn';
import { firstErrorLongMessage } from '../authErrors';
import { allFilled, newPasswordRule, otpRule, RULE_MESSAGES, samePasswords, type AuthMarket } from '../authRules';
import { FormInput } from '../form/FormInput';
import { NewPasswordFields } from '../form/NewPasswordFields';
import { ResendCode } from '../ResendCode';
import { useButtonFade } from '../useButtonFade';
import { singleParam } from './params';

/**
 * Chosen by the market of the screens, not by the app language. The body is a function because the
 * address is placed inside the sentence.
 */
type ChangePasswordTexts = {
  title: string;
  body: (email: string) => string;
  codeLabel: string;
  codePlaceholder: string;
  passwordLabel: string;
  passwordPlaceholder: string;
  retypeLabel: string;
  retypePlaceholder: string;
  button: string;
  invalid: string;
};

const TEXTS: Record<AuthMarket, ChangePasswordTexts> = {
  bd: {
    title: 'Change Password',
    body: (email) =>
      `A verification code has been sent to \n${email}. Check your spam if you don't see it. \nPlease create a strong password (8-20 characters).`,
    codeLabel: 'Verification code',
    codePlaceholder: 'Enter the code',
    passwordLabel: 'Password',
    passwordPlaceholder: 'Type Password',
    retypeLabel: 'Retype',
    retypePlaceholder: 'Type Retype',
    button: 'Confirm to login',
    invalid: 'Invalid OTP',
  },
  jp: {
    title: 'パスワードの変更',
    body: (email) =>
      `確認コードが${email}. に送信されました。メールが見つからない場合は、スパムまたは迷惑メールフォルダーをご確認ください。\nパスワード: 8 ～ 20 文字のアルファベットを入力してください。`,
    codeLabel: '確認コード',
    codePlaceholder: 'コードを入力',
    passwordLabel: 'パスワード',
    passwordPlaceholder: '*******',
    retypeLabel: 'パスワードを再入力',
    retypePlaceholder: '*******',
    button: '確認してログイン',
    invalid: 'Invalid OTP',
  },
};

/**
 * Builds the schema per market, since the messages are part of the rules. The comparison of the
 * two passwords needs the whole object, so it is a refine on it; path attaches the mismatch to
 * retypePassword, where the user can correct it.
 */
const ChangePasswordFormSchema = (market: AuthMarket) => {
  const m = RULE_MESSAGES[market];
  return z
    .object({ otp: otpRule(m), password: newPasswordRule(m), retypePassword: z.string() })
    .refine(samePasswords, { message: m.mismatch, path: ['retypePassword'] });
};

/**
 * These names tie together the schema, the default values, the watched fields and the inputs, so a
 * rename has to reach all of them.
 */
type ChangePasswordValues = { otp: string; password: string; retypePassword: string };

/** The second step of a forgotten password: the mailed code and a new password sign the user in. */
export function ChangePasswordScreen({ market }: { market: AuthMarket }) {
  const t = TEXTS[market];
  // Used as the identifier when a code is resent, so the route that opens this screen has to pass
  // the address along.
  const email = singleParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  const { isLoaded, signIn, setActive } = useSignIn();
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    defaultValues: { otp: '', password: '', retypePassword: '' },
    resolver: zodResolver(ChangePasswordFormSchema(market)),
  });
  // Watched only to enable the button, which asks for non-blank values and nothing more. A code of
  // "123" with both passwords filled enables it, and otpRule then rejects the code on submit.
  const [otp, password, retypePassword] = useWatch({ control, name: ['otp', 'password', 'retypePassword'] });
  // Kept apart from the form's own errors, because the service's answer is known only after the
  // fields have passed their rules.
  const [serviceError, setServiceError] = useState<string | null>(null);
  const { opacity, fadeOutButton } = useButtonFade({ hideOnKeyboardShow: true });

  const onSubmit = async (values: ChangePasswordValues) => {
    // A press before the service has loaded ends here without a message, and the typed values stay
    // in the form.
    if (!isLoaded || !signIn) return;
    // Clears the last failure first, so an old message does not stand beside a new attempt in
    // progress.
    setServiceError(null);
    try {
      const attempt = await signIn.attemptFirstFactor({
        strategy: 'reset_password_email_code',
        code: values.otp,
        password: values.password,
      });
      // An answer without an error can still be unfinished: any status but "complete", or a
      // missing session id, gives false and shows the invalid-code text. If setActive rejects, the
      // catch below handles it, and the user is not moved on.
      if (!(await activateCompletedAttempt(attempt, setActive, market))) {
        log.debug('Password reset did not complete', attempt.status);
        setServiceError(t.invalid);
      }
    } catch (error) {
      log.error('Password reset failed', error);
      // The service's long text wins when it is a non-blank string; an error with no errors list,
      // or with a blank text, falls back to the market's own message.
      setServiceError(firstErrorLongMessage(error) ?? t.invalid);
    }
  };
  // Busy from the press on, through the check of the fields and the reset.
  const { run: submit, busy } = useSubmitOnce(() => handleSubmit(onSubmit)());

  return (
    <AuthFormFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <BackButton />
      <ScrollView style={styles.fill} contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.title} accessibilityRole="header">
          {t.title}
        </Text>
        <Text style={formStyles.body}>{t.body(email)}</Text>
        <View style={formStyles.field}>
          <FormInput
            control={control}
            name="otp"
            label={t.codeLabel}
            placeholder={t.codePlaceholder}
            inputMode="numeric"
            onFocus={fadeOutButton}
          />
          {serviceError ? (
            <Text style={formStyles.serviceError} accessibilityRole="alert">
              {serviceError}
            </Text>
          ) : null}
          <ResendCode
            market={market}
            isLoaded={isLoaded}
            resend={async () => {
              // ResendCode calls this only once the service has loaded.
              if (!signIn) throw new Error('The sign-in service has not loaded');
              // Starts the reset again for the same address. A rejection is left to ResendCode,
              // since nothing here catches it.
              await signIn.create({ strategy: 'reset_password_email_code', identifier: email });
            }}
            onSent={() => setServiceError(null)}
          />
        </View>
        <NewPasswordFields control={control} texts={t} onFocus={fadeOutButton} />
      </ScrollView>
      <BottomArea opacity={opacity}>
        <GradientButton label={t.button} enabled={allFilled(otp, password, retypePassword)} busy={busy} onPress={() => void submit()} />
      </BottomArea>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
