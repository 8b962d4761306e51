import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/components/common/GradientButton';
import { palette } from '@/theme/palette';

type Colors = readonly [string, string];

export const BLUE: Colors = [palette.blue430, palette.blue520];
export const RED: Colors = [palette.red320, palette.red490];

export type OrderButtonProps = {
  label: string;
  onPress: () => void;
  colors: Colors;
  /** Drawn flat grey, whether or not it takes presses. */
  grey?: boolean;
  /** Takes no presses. */
  disabled?: boolean;
  /** A spinner in place of the label. */
  busy?: boolean;
  /** The label's opacity while grey (a form button that is not filled fades its label). */
  greyLabelOpacity?: number;
  isDark: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The order screens' buttons: a gradient when active, flat grey (light "#E0E0E0", dark "#3C3C47") otherwise. */
export function OrderButton({
  label,
  onPress,
  colors,
  grey = false,
  disabled = false,
  busy = false,
  greyLabelOpacity = 1,
  isDark,
  style,
}: OrderButtonProps) {
  const flat = isDark ? palette.slate630 : palette.gray120;
  const greyLook = grey || disabled || busy;
  const greyLabel = { color: isDark ? palette.gray370 : palette.gray620, opacity: greyLabelOpacity };
  return (
    <GradientButton
      label={label}
      onPress={onPress}
      enabled={!disabled}
      busy={busy}
      colors={greyLook ? [flat, flat] : colors}
      disabledColors={[flat, flat]}
      direction="horizontal"
      chevron={false}
      style={style}
      fillStyle={styles.fill}
      labelStyle={[styles.label, greyLook ? greyLabel : null]}
      disabledLabelStyle={greyLabel}
    />
  );
}

const styles = StyleSheet.create({
  fill: { height: 48, borderRadius: 12, paddingHorizontal: 12 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
