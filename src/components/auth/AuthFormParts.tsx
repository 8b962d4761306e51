/*
 * Shared pieces for the dark auth screens: a frame that makes room for the keyboard, a round back
 * button, a bottom area for the action button and a style sheet for the form's own content. A form
 * puts its fields inside `AuthFormFrame`, which already includes `DismissKeyboard`; a screen with
 * its own layout can use `DismissKeyboard` alone. The pieces hold no state, so the fade of the
 * bottom area is driven by the `Animated.Value` its caller passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInBackdrop } from '@/components/common/SignInBackdrop';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';

// The forms' action button is the app's gradient button with its default look.
export { GradientButton } from '@/components/common/GradientButton';

/** A tap outside the fields puts the keyboard away (browsers do that themselves). */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  // A fragment adds no element, so on the web the children must fill the space by their own
  // styles.
  if (Platform.OS === 'web') return <>{children}</>;
  // TouchableWithoutFeedback takes exactly one child element, so callers wrap several in a View.
  // `accessible={false}` keeps a screen reader from merging the whole form into one element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** The frame of the code and password forms: backdrop with the faint logo, safe area, keyboard room. */
export function AuthFormFrame({ children }: { children: ReactNode }) {
  // The backdrop comes first so that the form is drawn over it, and the safe area is transparent
  // to let it show through.
  return (
    <View style={styles.root}>
      <SignInBackdrop withLogo />
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <DismissKeyboard>
            <View style={styles.fill}>{children}</View>
          </DismissKeyboard>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Read out by screen readers only; the button itself shows just an icon.
 */
const TEXTS = { back: 'Go back' };

/**
 * The circle is 36 points wide; the hit slop of 8 on each side makes 36 + 8 + 8 = 52 points
 * touchable.
 */
export function BackButton() {
  return (
    <Pressable style={styles.back} onPress={() => router.back()} accessibilityRole="button" accessibilityLabel={TEXTS.back} hitSlop={8}>
      <Ionicons name="chevron-back" size={22} color={palette.white} />
    </Pressable>
  );
}

/** The bottom area that holds a form's action button; `opacity` comes from `useButtonFade`. */
export function BottomArea({ opacity, children }: { opacity: Animated.Value; children: ReactNode }) {
  // The inset is added to the fixed 32, so a bottom inset of 34 gives 66 points of padding and an
  // inset of 0 still leaves 32.
  const insets = useSafeAreaInsets();
  return <Animated.View style={[styles.bottom, { opacity, paddingBottom: insets.bottom + 32 }]}>{children}</Animated.View>;
}

export const formStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: palette.white, fontSize: 32, fontWeight: 'bold', marginTop: 24, marginBottom: 12 },
  body: { color: palette.gray170, fontSize: 16, lineHeight: 22, marginBottom: 24 },
  field: { marginBottom: 16 },
  serviceError: { color: palette.error, marginTop: 8 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.gray830 },
  safeArea: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: 8,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
