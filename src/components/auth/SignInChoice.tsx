/*
 * Draws a full-screen choice between e-mail and Google, with a switch line below and legal and
 * contact links in the footer. The texts and the e-mail and switch handlers come in as props,
 * while Google, legal and contact presses are handled here. The market changes just two things:
 * whether the switch line is stacked, and how the contact entry is wrapped and navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Link, router } from 'expo-router';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInBackdrop } from '@/components/common/SignInBackdrop';
import LoginLogo from '@/components/common/LoginLogo';
import { openWebSitePage } from '@/services/browser';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';

import { EmailButton, GoogleButton, SignInBackButton, SwitchLine } from './SignInParts';
import { useOnSelectAuth } from './useOnSelectAuth';
import { useWarmUpBrowser } from './useWarmUpBrowser';

/** What a login or sign-up choice screen says; each screen keeps its own table of these. */
export type SignInChoiceTexts = {
  heading: string;
  emailLabel: string;
  googleLabel: string;
  switchText: string;
  switchLink: string;
  termsLabel: string;
  privacyLabel: string;
  contactLabel: string;
};

export type SignInChoiceProps = SignInChoiceTexts & {
  /** "bd" draws the one-line switch and the contact link; "jp" the two-line switch and the contact row. */
  market: 'bd' | 'jp';
  onEmail: () => void;
  /** Runs once a Google sign-in has activated its session. */
  afterGoogle?: () => void;
  onSwitch: () => void;
};

/**
 * A press handler ignores what it returns, so a failed opening has to be caught here. It is logged
 * only: the screen stays as it is and the user sees no message.
 */
function openTerms() {
  openWebSitePage('/legal/terms-and-conditions', { showTitle: false, toolbarColor: palette.violet530, enableBarCollapsing: false }).catch(
    (error) => log.error('Could not open the terms page', error),
  );
}

/**
 * Passes no options, unlike the terms page with its own toolbar settings, so the defaults of
 * openWebSitePage apply.
 */
function openPrivacy() {
  openWebSitePage('/legal/privacy-policy').catch((error) => log.error('Could not open the privacy page', error));
}

/** The shared layout of the login and sign-up choice screens of both markets. */
export function SignInChoice(props: SignInChoiceProps) {
  useWarmUpBrowser();
  // The Google button drops the promise of onSelectAuth with void, so a step that has to follow
  // the sign-in goes through afterGoogle, not after the press.
  const onSelectAuth = useOnSelectAuth(props.afterGoogle);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One side for the square logo, taken from the window width: 390 gives 390 / 6.5 = 60. The hook
  // redraws on a size change, so a rotation works it out again.
  const side = width / 6.5;

  // Shared by both market branches below, which differ in the wrapper: bd lets Link with asChild
  // hand its navigation to the Pressable, jp pushes the same route from its own onPress.
  const contactContent = (
    <>
      <Ionicons name="call-outline" size={16} color={palette.slate230} />
      <Text style={styles.footerText}>{props.contactLabel}</Text>
    </>
  );

  // The insets are added to fixed distances to clear the system bars. With a top inset of 47 the
  // back button sits at 47 + 12 = 59 and the content starts at 47 + 48 = 95.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" />
      <SignInBackdrop />
      <SignInBackButton top={insets.top + 12} />
      <View style={[styles.content, { paddingTop: insets.top + 48 }]}>
        <View style={[styles.logo, { marginTop: height / 25 }]}>
          <LoginLogo width={side} height={side} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {props.heading}
        </Text>
        <View style={styles.buttons}>
          <EmailButton label={props.emailLabel} onPress={props.onEmail} />
          <GoogleButton label={props.googleLabel} onPress={() => void onSelectAuth('oauth_google')} />
        </View>
        <SwitchLine text={props.switchText} link={props.switchLink} onPress={props.onSwitch} stacked={props.market === 'jp'} />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.legalRow}>
          <Pressable onPress={openTerms} accessibilityRole="link">
            <Text style={styles.footerText}>{props.termsLabel}</Text>
          </Pressable>
          <Text style={styles.footerText}>|</Text>
          <Pressable onPress={openPrivacy} accessibilityRole="link">
            <Text style={styles.footerText}>{props.privacyLabel}</Text>
          </Pressable>
        </View>
        {props.market === 'bd' ? (
          <Link href="/contact" asChild>
            <Pressable style={styles.contact} accessibilityRole="link">
              {contactContent}
            </Pressable>
          </Link>
        ) : (
          <Pressable style={styles.contact} onPress={() => router.push('/contact')} accessibilityRole="button">
            {contactContent}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * In the container, space-between holds the content at the top and the footer at the bottom;
 * another child in normal flow would take up space between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', backgroundColor: palette.gray830 },
  content: { alignItems: 'stretch' },
  logo: { alignItems: 'center' },
  heading: { color: palette.white, fontWeight: 'bold', fontSize: 30, textAlign: 'center', marginTop: 16, marginBottom: 32 },
  buttons: { gap: 16, marginBottom: 24 },
  footer: { alignItems: 'center', gap: 12 },
  legalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footerText: { color: palette.slate230, fontSize: 14 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
