import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { Spinner } from './Spinner';

type Colors = readonly [string, string, ...string[]];

export type GradientButtonProps = {
  label: string;
  onPress: () => void;
  /** Whether the button can be pressed; a disabled button shows `disabledColors`. */
  enabled?: boolean;
  /** While its request runs a spinner replaces the label; the button stays enabled (the press is ignored by the screen). */
  busy?: boolean;
  /** The gradient of the enabled button (default: violet to blue, corner to corner). */
  colors?: Colors;
  disabledColors?: Colors;
  /** "diagonal" runs the gradient from the top left to the bottom right, "horizontal" from left to right. */
  direction?: 'diagonal' | 'horizontal';
  /** A forward chevron at the right end. */
  chevron?: boolean;
  /** The outer box (width, position). */
  style?: StyleProp<ViewStyle>;
  /** The gradient box (height, corners, padding). */
  fillStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over `labelStyle` while disabled (default: half opacity, chevron too). */
  disabledLabelStyle?: StyleProp<TextStyle>;
  spinnerTestID?: string;
};

const FORM_COLORS: Colors = [palette.purple530, palette.blue390];
const GREY: Colors = [palette.slate580, palette.slate650];
const DIRECTIONS = {
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

/** The app's gradient action button: a label (or a spinner while busy) on a gradient, optionally with a chevron. */
export function GradientButton({
  label,
  onPress,
  enabled = true,
  busy = false,
  colors = FORM_COLORS,
  disabledColors = GREY,
  direction = 'diagonal',
  chevron = true,
  style,
  fillStyle,
  labelStyle,
  disabledLabelStyle,
  spinnerTestID,
}: GradientButtonProps) {
  const dim = enabled ? null : (disabledLabelStyle ?? styles.dim);
  return (
    <Pressable onPress={onPress} disabled={!enabled} accessibilityRole="button" accessibilityLabel={label} aria-busy={busy} style={style}>
      <LinearGradient colors={enabled ? colors : disabledColors} {...DIRECTIONS[direction]} style={[styles.fill, fillStyle]}>
        <View style={styles.label}>
          {busy ? (
            // The button itself says it is busy; the spinner is only its picture.
            <Spinner size="small" color={palette.white} testID={spinnerTestID} aria-hidden />
          ) : (
            <Text style={[styles.text, labelStyle, dim]}>{label}</Text>
          )}
        </View>
        {chevron ? (
          <Ionicons name="chevron-forward" size={22} color={palette.white} style={[styles.chevron, enabled ? null : styles.dim]} />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { height: 56, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, alignItems: 'center' },
  text: { color: palette.white, fontSize: 18, fontWeight: '600' },
  chevron: { position: 'absolute', right: 16 },
  dim: { opacity: 0.5 },
});
