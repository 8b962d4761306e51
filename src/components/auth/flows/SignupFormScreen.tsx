/*
 * Collects e-mail, name and password for a new account in one market. E-mail and both passwords
 * live in react-hook-form and are checked by the zod schema, while the name has its own state and
 * is checked with nameMessage. Pressing the button shows the name's fault and starts the form's
 * validation; if both pass, the account is created, a code is requested and the market's
 * verify-email screen opens with the address. Failures are logged and end in a toast, and the user
 * stays on the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, Stack, type Href } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useSignUp } from '@/services/auth';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';
import { noBrowserFocusRing } from '@/theme/textField';

import { AuthFormFrame, BackButton, BottomArea, formStyles, GradientButton } from '../AuthFormParts';
import { firstErrorMessage, signInFailure } from '../authErrors';
import { allFilled, emailRule, nameMessage, newPasswordRule, RULE_MESSAGES, samePasswords, type AuthMarket } from '../authRules';
import { FormInput } from '../form/FormInput';
import { NewPasswordFields } from '../form/NewPasswordFields';
import { useButtonFade } from '../useButtonFade';

type SignupTexts = {
  title: string;
  /**
   * The screen uses each line's text as its React key, so the lines of one market must differ from
   * one another.
   */
  hint: string[];
  emailLabel: string;
  emailPlaceholder: string;
  nameLabel: string;
  namePlaceholder: string;
  passwordLabel: string;
  passwordPlaceholder: string;
  retypeLabel: string;
  retypePlaceholder: string;
  button: string;
  /** The toast of a failure without a text of the service. */
  failed: string;
  /** The toast when the sign-in service cannot be reached, as the network watch says it. */
  offlineTitle: string;
  offline: string;
};

/** The e-mail verification of each market, which takes the mailed code. */
const NEXT = { bd: '/verify-email', jp: '/(start-jp)/verify-email' } as const satisfies Record<AuthMarket, Href>;

const FALLBACK_ERROR = 'Something went wrong. Please try again later.';
/**
 * Spread into both markets below, so the offline toast is English on the Japanese screen too, as
 * is FALLBACK_ERROR.
 */
const OFFLINE = { offlineTitle: 'Network Error', offline: 'You are offline. Please check your internet connection.' };

const TEXTS: Record<AuthMarket, SignupTexts> = {
  bd: {
    title: 'Please enter your email, name, and password',
    hint: [
      'Email Privacy: Your email is used only for verification.',
      'Name: Use 4-20 alphabetic characters. ',
      'Password: 8-20 characters for strong security.',
    ],
    emailLabel: 'Email',
    emailPlaceholder: 'Type email',
    nameLabel: 'Your Name',
    namePlaceholder: 'Your name',
    passwordLabel: 'Password',
    passwordPlaceholder: 'Type Password',
    retypeLabel: 'Retype',
    retypePlaceholder: 'Retype Password',
    button: 'Next',
    failed: FALLBACK_ERROR,
    ...OFFLINE,
  },
  jp: {
    title: 'あなたのメールアドレス・アカウント名・パスワードを入力してください',
    hint: [
      'メールアドレスは確認のためにのみ使用されます。 アカウント名: 4～20文字以内で。 ',
      'パスワード: 8 ～ 20 文字のアルファベットを入力してください。',
    ],
    emailLabel: 'メールアドレス',
    emailPlaceholder: 'メールアドレスを入力',
    nameLabel: 'アカウント名',
    namePlaceholder: 'アカウント名を入力',
    passwordLabel: 'パスワード',
    passwordPlaceholder: 'パスワードを入力',
    retypeLabel: 'パスワードを再入力',
    retypePlaceholder: 'パスワードを再入力',
    button: '次へ',
    failed: FALLBACK_ERROR,
    ...OFFLINE,
  },
};

const SignupFormSchema = (market: AuthMarket) => {
  const m = RULE_MESSAGES[market];
  // retypePassword has no length rule of its own; the comparison over the whole object judges it.
  // The path puts the mismatch message on the repeated field, where the user can see it, instead
  // of on the form as a whole.
  return z
    .object({ email: emailRule(m), password: newPasswordRule(m), retypePassword: z.string() })
    .refine(samePasswords, { message: m.mismatch, path: ['retypePassword'] });
};

type SignupFormValues = { email: string; password: string; retypePassword: string };

/** Creates an account with e-mail, name and password; the service mails a code to verify it. */
export function SignupFormScreen({ market }: { market: AuthMarket }) {
  const t = TEXTS[market];
  const { isLoaded, signUp } = useSignUp();
  const { control, handleSubmit } = useForm<SignupFormValues>({
    defaultValues: { email: '', password: '', retypePassword: '' },
    resolver: zodResolver(SignupFormSchema(market)),
  });
  // The values arrive in the order of the names, so both lists must change together. The name is
  // not among them: an empty name does not disable the button, and its check comes with the press.
  const [email, password, retypePassword] = useWatch({ control, name: ['email', 'password', 'retypePassword'] });
  // Held outside the form, so handleSubmit neither validates it nor passes it to onSubmit. Any new
  // path to submission has to call nameMessage itself.
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [nameFocused, setNameFocused] = useState(false);
  const { opacity, fadeOutButton } = useButtonFade({ hideOnKeyboardShow: false });

  // Shared by the e-mail, name and password fields. Focusing any of them hides the name's message
  // until the next edit of the name or the next press of the button.
  const handleFocus = () => {
    setNameError(null);
    fadeOutButton();
  };

  const onNameChange = (text: string) => {
    setName(text);
    // Checks the incoming text rather than the name state, which still holds the previous value
    // until the next render.
    setNameError(nameMessage(text));
  };

  const onSubmit = async (values: SignupFormValues) => {
    // The name is checked again here: focusing a field hides its message, not its fault.
    if (nameMessage(name)) return;
    if (!isLoaded || !signUp) return;
    try {
      // The order matters: the code can be requested only for a sign-up that exists, and the
      // verification screen opens only after that request has succeeded. If either call rejects,
      // the push is skipped. The name comes from component state, the other two values from the
      // validated form.
      await signUp.create({ emailAddress: values.email, password: values.password, firstName: name });
      await signUp.prepareEmailAddressVerification({ strategy: 'email_code' });
      router.push({ pathname: NEXT[market], params: { email: values.email } });
    } catch (error) {
      log.error('Sign-up failed', error);
      // A service that cannot be reached gets a two-line toast with a title. Other failures get
      // one line, the service's own text if there is one, otherwise t.failed.
      if (signInFailure(error).kind === 'unreachable') Toast.show({ type: 'error', text1: t.offlineTitle, text2: t.offline });
      else Toast.show({ type: 'error', text1: firstErrorMessage(error) ?? t.failed });
    }
  };
  // onSubmit runs only when the schema passes; otherwise handleSubmit fills in the field errors
  // and nothing is sent.
  const { run: submit, busy: submitting } = useSubmitOnce(() => handleSubmit(onSubmit)());

  const onNext = () => {
    // Needed here as well as in onSubmit, which is not reached while e-mail or passwords are
    // invalid. This way the name's message appears together with the messages of the other fields.
    setNameError(nameMessage(name));
    void submit();
  };

  // With keyboardShouldPersistTaps set to 'handled', a tap on a control inside the scroll view
  // takes effect while the keyboard is open, instead of just closing it.
  return (
    <AuthFormFrame>
      <Stack.Screen options={{ title: 'Signup Form', headerShown: false }} />
      <BackButton />
      <ScrollView style={styles.fill} contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.title} accessibilityRole="header">
          {t.title}
        </Text>
        <View style={styles.hint}>
          {t.hint.map((line) => (
            <Text key={line} style={styles.hintLine}>
              {line}
            </Text>
          ))}
        </View>
        <View style={formStyles.field}>
          <FormInput control={control} name="email" label={t.emailLabel} placeholder={t.emailPlaceholder} onFocus={handleFocus} />
        </View>
        <View style={formStyles.field}>
          <Text style={styles.label}>{t.nameLabel}</Text>
          <TextInput
            style={[styles.nameBox, noBrowserFocusRing, nameFocused && styles.nameBoxFocused]}
            value={name}
            onChangeText={onNameChange}
            onFocus={() => {
              // Tracks focus for the border alone. The focused style stands last in the style
              // array, so its border colour wins over the one in nameBox.
              setNameFocused(true);
              handleFocus();
            }}
            onBlur={() => setNameFocused(false)}
            placeholder={t.namePlaceholder}
            placeholderTextColor={palette.slate230}
            accessibilityLabel={t.nameLabel}
          />
          {nameError ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              {nameError}
            </Text>
          ) : null}
        </View>
        <NewPasswordFields control={control} texts={t} onFocus={handleFocus} />
      </ScrollView>
      <BottomArea opacity={opacity}>
        <GradientButton label={t.button} enabled={allFilled(email, password, retypePassword)} busy={submitting} onPress={onNext} />
      </BottomArea>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { marginBottom: 24 },
  hintLine: { color: palette.gray170, fontSize: 14, lineHeight: 20 },
  label: { color: palette.white, fontSize: 16, marginBottom: 8 },
  nameBox: {
    backgroundColor: palette.gray800,
    color: palette.white,
    fontSize: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate580,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  // The focus border of the form's other fields.
  nameBoxFocused: { borderColor: palette.blue390 },
  error: { color: palette.error, marginTop: 8 },
});
