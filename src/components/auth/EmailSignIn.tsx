/*
 * Signs a user in with e-mail and password, or through Google, on one screen whose wording and
 * follow-up steps come from the caller. A press on the submit button goes through `useSubmitOnce`
 * to the zod check, and only valid values reach `onSubmit`, which creates the attempt, activates
 * its session and then calls `afterSignIn`. A failure ends in a log entry and one of three toasts.
 * The Google path runs separately through `useOnSelectAuth` and has its own callback.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Animated, Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { GradientButton } from '@/components/common/GradientButton';
import { SignInBackdrop } from '@/components/common/SignInBackdrop';
import LoginLogo from '@/components/common/LoginLogo';
import { useButtonFade } from '@/hooks/useButtonFade';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useSignIn } from '@/services/auth';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';

import { DismissKeyboard } from './AuthFormParts';
import { signInFailure } from './authErrors';
import { FormInput } from './form/FormInput';
import { PasswordToggle } from './form/PasswordToggle';
import { GoogleButton, SignInBackButton, SwitchLine } from './SignInParts';
import { useOnSelectAuth } from './useOnSelectAuth';
import { useWarmUpBrowser } from './useWarmUpBrowser';

/**
 * The one `password` text serves for both limits, so it has to make sense for a password that is
 * too short and for one that is too long.
 */
export type LoginFormMessages = { email: string; password: string };

/** The e-mail sign-in form: a valid address and a password of 8 to 20 characters, as typed. */
export const LoginFormSchema = (messages: LoginFormMessages) =>
  z.object({
    email: z.email(messages.email),
    password: z.string().min(8, messages.password).max(20, messages.password),
  });

/**
 * Derived from the schema, so a field added there also becomes part of the form's type and must be
 * given to `onSubmit`'s callers by the form.
 */
type LoginForm = z.infer<ReturnType<typeof LoginFormSchema>>;

/**
 * One complete set of wording for the screen. Apart from `switchStacked` and
 * `emailAutoCapitalize`, which change how it behaves or looks, the entries are text.
 */
export type EmailSignInTexts = {
  title: string;
  emailPlaceholder: string;
  /**
   * When left out, undefined is passed on and `FormInput` decides.
   */
  emailAutoCapitalize?: TextInputProps['autoCapitalize'];
  passwordPlaceholder: string;
  forgot: string;
  submit: string;
  switchText: string;
  switchLink: string;
  /** The Japanese screen breaks the sign-up line in two. */
  switchStacked: boolean;
  googleLabel: string;
  /** The word between the form and the Google button. */
  or: string;
  /** The toast of refused credentials (and of any failure not told below). */
  failed: string;
  /** The toast when the sign-in service cannot be reached: title and line, as the network watch says it. */
  offlineTitle: string;
  offline: string;
  /** The toast when the service failed without a text of its own. */
  serviceFailed: string;
  messages: LoginFormMessages;
};

/**
 * `onForgot` and `onSignUp` are left to the caller, so the form itself knows no routes. The two
 * `after…` callbacks are separate because each sign-in path ends on its own.
 */
export type EmailSignInProps = {
  texts: EmailSignInTexts;
  onForgot: () => void;
  onSignUp: () => void;
  /** Runs once the session of an e-mail sign-in is active. */
  afterSignIn?: () => void;
  /** Runs once the session of a Google sign-in is active. */
  afterGoogle?: () => void;
};

/**
 * `as const` makes these fixed pairs instead of string arrays of unknown length. The violet and
 * blue pair is for the enabled button, the grey one for the disabled state.
 */
const SUBMIT_COLORS = [palette.violet430, palette.blue400] as const;
const SUBMIT_GREY = [palette.gray640, palette.gray760] as const;

/** Sign-in with e-mail and password, shared by both markets; `texts` carries each market's wording. */
export function EmailSignIn({ texts, onForgot, onSignUp, afterSignIn, afterGoogle }: EmailSignInProps) {
  useWarmUpBrowser();
  const { isLoaded, signIn, setActive } = useSignIn();
  // The hook gets `afterGoogle` here, not at the press; the Google button later passes only the
  // strategy name.
  const onSelectAuth = useOnSelectAuth(afterGoogle);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Side of the square logo, scaled with the window: a width of 390 gives 390 / 6.5 = 60.
  const side = width / 6.5;

  // The lazy initialiser builds the schema once, on the first render, so typing does not rebuild
  // it. Its error messages are therefore those of the `texts` present at mount, and later ones
  // apply only after a remount.
  const [schema] = useState(() => LoginFormSchema(texts.messages));
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '' },
  });
  // Subscribes to both fields, so each keystroke re-renders the screen and `canSubmit` stays
  // current.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  // Only asks that both fields hold more than spaces; the schema judges the rest after the press.
  // With "a" and "b" the button is enabled, yet the check refuses both. The trim is for this test
  // alone: the password is checked and sent untrimmed, so a space in it counts towards the 8 to 20
  // characters.
  const canSubmit = (email ?? '').trim() !== '' && (password ?? '').trim() !== '';

  const [passwordShown, setPasswordShown] = useState(false);
  // The fade is started by the fields' `onFocus`, through `hideBottom`. Once `keyboardShown` is
  // true, the divider and the Google button are taken out of the tree together, which leaves their
  // room to the fields.
  const { keyboardShown, opacity, fadeOutButton: hideBottom } = useButtonFade({ hideOnKeyboardShow: false });

  const onSubmit = async (values: LoginForm) => {
    // The sign-in object is usable only once loaded; a press before that does nothing and shows no
    // toast.
    if (!isLoaded) return;
    // Set only after `setActive` has succeeded, so the callback at the end never runs for a failed
    // attempt.
    let signedIn = false;
    try {
      const attempt = await signIn.create({ identifier: values.email, password: values.password });
      // Only a finished attempt has a session to activate; any further step counts as a failure here.
      if (attempt?.status !== 'complete' || !attempt.createdSessionId) {
        // Thrown so that an unfinished attempt takes the same path as a rejected call: it is
        // caught below, logged with its status and shown as a toast.
        throw new Error(`Sign-in not complete (${attempt?.status ?? 'no attempt'})`);
      }
      // Awaited before `afterSignIn`, which may count on an active session.
      await setActive({ session: attempt.createdSessionId });
      signedIn = true;
    } catch (error) {
      log.error('E-mail sign-in failed', error);
      // Sorts the error into three cases: an unreachable service gets title and line, a service
      // error shows its own message or `serviceFailed` when it has none, and the rest, refused
      // credentials included, gets `failed`.
      const failure = signInFailure(error);
      if (failure.kind === 'unreachable') Toast.show({ type: 'error', text1: texts.offlineTitle, text2: texts.offline });
      else if (failure.kind === 'service') Toast.show({ type: 'error', text1: failure.message ?? texts.serviceFailed });
      else Toast.show({ type: 'error', text1: texts.failed });
    }
    // Stands outside the try block so that an error thrown by the callback is not reported to the
    // user as a failed sign-in.
    if (signedIn) afterSignIn?.();
  };
  // Busy from the press on, through the check of the fields and the sign-in.
  const { run: submit, busy: submitting } = useSubmitOnce(() => handleSubmit(onSubmit)());

  // The back button sits outside the ScrollView and stays in place while the form scrolls. It
  // starts at inset + 12 and the content at inset + 56: with a top inset of 47 that is 59 and 103,
  // leaving 44 points for the button. The inner View gives `DismissKeyboard` the single child it
  // needs.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" />
      <SignInBackdrop />
      <DismissKeyboard>
        <View style={styles.fill}>
          <SignInBackButton top={insets.top + 12} />
          <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 56 }]} keyboardShouldPersistTaps="handled">
            <View style={styles.logo}>
              <LoginLogo width={side} height={side} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {texts.title}
            </Text>
            <View style={styles.fields}>
              <FormInput
                control={control}
                name="email"
                placeholder={texts.emailPlaceholder}
                autoCapitalize={texts.emailAutoCapitalize}
                onFocus={hideBottom}
              />
              <FormInput
                control={control}
                name="password"
                type="password"
                placeholder={texts.passwordPlaceholder}
                secureTextEntry={!passwordShown}
                icon={<PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((v) => !v)} />}
                onFocus={hideBottom}
              />
            </View>
            <Pressable onPress={onForgot} accessibilityRole="link" style={styles.forgot}>
              <Text style={styles.forgotText}>{texts.forgot}</Text>
            </Pressable>
            <GradientButton
              label={texts.submit}
              enabled={canSubmit}
              busy={submitting}
              onPress={() => void submit()}
              colors={SUBMIT_COLORS}
              disabledColors={SUBMIT_GREY}
              direction="horizontal"
              fillStyle={styles.submit}
              labelStyle={styles.submitLabel}
            />
            <View style={styles.switch}>
              <SwitchLine text={texts.switchText} link={texts.switchLink} onPress={onSignUp} stacked={texts.switchStacked} />
            </View>
            {keyboardShown ? null : (
              <View style={styles.divider}>
                <View style={styles.rule} />
                <Text style={styles.or}>{texts.or}</Text>
                <View style={styles.rule} />
              </View>
            )}
          </ScrollView>
          {keyboardShown ? null : (
            <Animated.View style={[styles.bottom, { opacity, paddingBottom: insets.bottom + 24 }]}>
              <GoogleButton label={texts.googleLabel} onPress={() => void onSelectAuth('oauth_google')} />
            </Animated.View>
          )}
        </View>
      </DismissKeyboard>
    </View>
  );
}

/**
 * Both `rule` lines have flex 1, so they share the width left by the word between them and keep it
 * centred whatever its length. `bottom` has no bottom padding here because that depends on the
 * safe area and is added at render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.gray830 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  logo: { alignItems: 'center' },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 30, textAlign: 'center', marginTop: 16, marginBottom: 24 },
  fields: { gap: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 24 },
  forgotText: { color: palette.slate230, fontSize: 14 },
  submit: { borderRadius: 28 },
  submitLabel: { fontWeight: 'bold', fontSize: 16 },
  switch: { marginTop: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  rule: { flex: 1, borderBottomWidth: 1, borderStyle: 'dotted', borderColor: palette.slate470 },
  or: { color: palette.slate230, fontSize: 14 },
  bottom: { paddingTop: 8 },
});
