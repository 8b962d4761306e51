import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/components/common/Spinner';
import { palette } from '@/theme/palette';

export type PortfolioButtonProps = {
  label: string;
  onPress: () => void;
  /** The gradient of the active button, left to right. */
  colors: readonly [string, string];
  /** Takes no presses and turns flat grey. */
  disabled?: boolean;
  /** Drawn grey but still pressable (a form button whose field is empty). */
  dimmed?: boolean;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  isDark?: boolean;
  /** Colour of the label while grey (default light "#616161", dark "#B0B0B0": both readable on the grey). */
  greyText?: string;
  glow?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The portfolio's gradient button: active, grey (disabled or dimmed) or busy. */
export function PortfolioButton({
  label,
  onPress,
  colors,
  disabled = false,
  dimmed = false,
  busy = false,
  isDark = false,
  greyText,
  glow,
  style,
  testID,
}: PortfolioButtonProps) {
  const grey = disabled || dimmed || busy;
  const greyFill = isDark ? palette.slate630 : palette.gray120;
  const textColor = grey ? (greyText ?? (isDark ? palette.gray310 : palette.gray620)) : palette.white;
  const shadow = !grey && glow ? glowStyle(glow) : null;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      style={[styles.frame, shadow, style]}
    >
      {grey ? (
        <View style={[styles.fill, { backgroundColor: greyFill }]}>
          {busy ? (
            <Spinner size="small" color={textColor} aria-hidden />
          ) : (
            <Text style={[styles.label, { color: textColor }]}>{label}</Text>
          )}
        </View>
      ) : (
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        </LinearGradient>
      )}
    </Pressable>
  );
}

function glowStyle(color: string): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation: 4, shadowColor: color },
    default: { boxShadow: `0px 4px 10px ${color}66` },
  });
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12 },
  fill: { borderRadius: 12, minHeight: 46, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
});
