/*
 * Finishes an e-mail sign-up with the code the user received. A code that passes the schema goes
 * to the pending signUp, and activateCompletedAttempt takes the answer together with setActive and
 * the market; this component does no navigation of its own. An answer that is not complete, or a
 * rejection at either step, becomes an error text under the field, and the user can retry or
 * request another code. That text is cleared by a new attempt and by a successful resend.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useSignUp } from '@/services/auth';
import { log } from '@/services/log';

import { AuthFormFrame, BackButton, BottomArea, formStyles, GradientButton } from '../AuthFormParts';
import { activateCompletedAttempt } from '../afterSignIn';
import { firstErrorLongMessage } from '../authErrors';
import { allFilled, otpRule, RULE_MESSAGES, type AuthMarket } from '../authRules';
import { FormInput } from '../form/FormInput';
import { ResendCode } from '../ResendCode';
import { useButtonFade } from '../useButtonFade';
import { singleParam } from './params';

type VerifyTexts = { title: string; body: (email: string) => string; placeholder: string; button: string; invalid: string };

const TEXTS: Record<AuthMarket, VerifyTexts> = {
  bd: {
    title: 'Verify your email',
    // The address is set into the text as it came with the route, after a line break of its own.
    body: (email) =>
      `A verification code has been sent to \n${email}. Please enter the code to proceed. If you don't see it in your inbox, kindly check your spam or junk folder.`,
    placeholder: 'Enter the code',
    button: 'Confirm and login',
    invalid: 'Invalid OTP',
  },
  jp: {
    title: 'メールを確認してください',
    body: (email) =>
      `確認コードが ${email} に送信されました。\nコードを入力して続行してください。メールが見つからない場合は、スパムまたは迷惑メールフォルダーをご確認ください。`,
    placeholder: 'Enter the code',
    button: '次へ',
    invalid: 'Invalid OTP',
  },
};

const VerifyEmailFormSchema = (market: AuthMarket) => z.object({ otp: otpRule(RULE_MESSAGES[market]) });

type VerifyEmailValues = { otp: string };

/** The last step of an e-mail sign-up: the mailed code completes it and signs the user in. */
export function VerifyEmailScreen({ market }: { market: AuthMarket }) {
  const t = TEXTS[market];
  // A route parameter can arrive as a string or as an array, and singleParam reduces it to one
  // value. It is used for display only: the code is checked against signUp, so a different address
  // in the route would not change which sign-up is verified.
  const email = singleParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  const { isLoaded, signUp, setActive } = useSignUp();
  const { control, handleSubmit } = useForm<VerifyEmailValues>({
    defaultValues: { otp: '' },
    resolver: zodResolver(VerifyEmailFormSchema(market)),
  });
  const otp = useWatch({ control, name: 'otp' });
  // Kept apart from the form's errors: those report a malformed code before anything is sent, this
  // one what came of a request.
  const [serviceError, setServiceError] = useState<string | null>(null);
  const { opacity } = useButtonFade({ hideOnKeyboardShow: true });

  const onSubmit = async ({ otp: code }: VerifyEmailValues) => {
    if (!isLoaded || !signUp) return;
    // Cleared before the request, so an old refusal does not stand beside a code that is still
    // being checked.
    setServiceError(null);
    try {
      const attempt = await signUp.attemptEmailAddressVerification({ code });
      // An attempt can resolve without being complete, which does not throw and has to be handled
      // here. A rejected setActive does throw and lands in the catch below, so a failed session
      // start is shown on this screen too.
      if (!(await activateCompletedAttempt(attempt, setActive, market))) {
        log.debug('E-mail verification did not complete', attempt.status);
        setServiceError(t.invalid);
      }
    } catch (error) {
      log.error('E-mail verification failed', error);
      // A plain network TypeError carries no long message, so the user sees t.invalid, 'Invalid
      // OTP'.
      setServiceError(firstErrorLongMessage(error) ?? t.invalid);
    }
  };
  const { run: submit, busy } = useSubmitOnce(() => handleSubmit(onSubmit)());

  return (
    <AuthFormFrame>
      <Stack.Screen options={{ headerShown: false }} />
      <BackButton />
      <View style={styles.content}>
        <Text style={formStyles.title} accessibilityRole="header">
          {t.title}
        </Text>
        <Text style={formStyles.body}>{t.body(email)}</Text>
        <FormInput control={control} name="otp" placeholder={t.placeholder} inputMode="numeric" />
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
            if (!signUp) throw new Error('The sign-in service has not loaded');
            // Asks for another code on the same sign-up, so the account is not created again. A
            // rejection passes through to ResendCode.
            await signUp.prepareEmailAddressVerification({ strategy: 'email_code' });
          }}
          onSent={() => setServiceError(null)}
        />
      </View>
      <BottomArea opacity={opacity}>
        <GradientButton label={t.button} enabled={allFilled(otp)} busy={busy} onPress={() => void submit()} />
      </BottomArea>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
});
