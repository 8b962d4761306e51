import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInBackdrop } from '@/components/common/SignInBackdrop';
import { SafeAreaView } from '@/theme/Themed';

/** A tap outside the fields puts the keyboard away (browsers do that themselves). */
function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** The frame of the code and password forms: backdrop with the faint logo, safe area, keyboard room. */
export function AuthFormFrame({ children }: { children: ReactNode }) {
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

export function BackButton() {
  return (
    <Pressable style={styles.back} onPress={() => router.back()} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8}>
      <Ionicons name="chevron-back" size={22} color="#fff" />
    </Pressable>
  );
}

/** The bottom area that holds a form's action button; `opacity` comes from `useButtonFade`. */
export function BottomArea({ opacity, children }: { opacity: Animated.Value; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <Animated.View style={[styles.bottom, { opacity, paddingBottom: insets.bottom + 32 }]}>{children}</Animated.View>;
}

/**
 * The gradient action button with a forward chevron. It stays enabled while its request
 * runs (a spinner replaces the label); the screen ignores presses meanwhile.
 */
export function GradientButton({ label, enabled, busy, onPress }: { label: string; enabled: boolean; busy: boolean; onPress: () => void }) {
  const dim = enabled ? null : styles.dim;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
    >
      <LinearGradient
        colors={enabled ? ['#8E44AD', '#4E73DF'] : ['#4F5A5F', '#3A3D3F']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.button}
      >
        <View style={styles.buttonLabel}>
          {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={[styles.buttonText, dim]}>{label}</Text>}
        </View>
        <Ionicons name="chevron-forward" size={22} color="#fff" style={[styles.chevron, dim]} />
      </LinearGradient>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: '#fff', fontSize: 32, fontWeight: 'bold', marginTop: 24, marginBottom: 12 },
  body: { color: '#D0D3D4', fontSize: 16, lineHeight: 22, marginBottom: 24 },
  field: { marginBottom: 16 },
  serviceError: { color: '#EC2700', marginTop: 8 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2A2B2A' },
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
  button: { height: 56, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { flex: 1, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: '600' },
  chevron: { position: 'absolute', right: 16 },
  dim: { opacity: 0.5 },
});
