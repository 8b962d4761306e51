import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';

const TEXTS = { back: 'Back' };

/** The round back button at the top left of the sign-in screens. */
export function SignInBackButton({ top }: { top: number }) {
  const goBack = () => {
    // Opened straight from an address there may be nothing to go back to: the start screen then.
    if (router.canGoBack()) router.back();
    else router.replace('/(start)');
  };
  return (
    <Pressable onPress={goBack} style={[styles.back, { top }]} accessibilityRole="button" accessibilityLabel={TEXTS.back} hitSlop={8}>
      <Ionicons name="chevron-back" size={22} color={palette.white} />
    </Pressable>
  );
}

const EMAIL_COLORS = [palette.orange450, palette.gold480] as const;
const GOOGLE_COLORS = [palette.green570, palette.blue360] as const;

/** A full-width pill with an icon and a bold white label: the e-mail and Google buttons. */
function PillButton({
  colors,
  icon,
  label,
  onPress,
}: {
  colors: readonly [string, string];
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.pillOuter}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
        {icon}
        <Text style={styles.pillLabel}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export function EmailButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PillButton colors={EMAIL_COLORS} icon={<Ionicons name="mail" size={24} color={palette.white} />} label={label} onPress={onPress} />
  );
}

export function GoogleButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PillButton
      colors={GOOGLE_COLORS}
      icon={<Ionicons name="logo-google" size={40} color={palette.white} />}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * The line that leads to the other screen: one line on the Bangladesh screens, two
 * centred lines on the Japanese ones. Only the link word reacts.
 */
export function SwitchLine({ text, link, onPress, stacked }: { text: string; link: string; onPress: () => void; stacked: boolean }) {
  return (
    <Text style={[styles.switchLine, stacked && styles.switchStacked]}>
      {text}
      {stacked ? '\n' : ' '}
      <Text style={styles.switchLink} onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  pillOuter: { marginHorizontal: 20, height: 56, borderRadius: 28, overflow: 'hidden' },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, borderRadius: 28 },
  pillLabel: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  switchLine: { color: palette.white, fontSize: 15, textAlign: 'center' },
  switchStacked: { lineHeight: 36 },
  switchLink: { color: palette.green510, fontWeight: 'bold' },
});
