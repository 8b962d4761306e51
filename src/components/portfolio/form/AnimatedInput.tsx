import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';

export type ColorPair = readonly [string, string];

export type AnimatedInputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** The form's error record of this field; its message shows under the box. */
  error?: { message?: string } | null;
  isDark?: boolean;
  inputMode?: TextInputProps['inputMode'];
  keyboardType?: KeyboardTypeOptions;
  /** Fill of the box, top colour to bottom colour. */
  inputColor?: ColorPair;
  inputBorderColor?: string;
  /** Colour of the typed text while an error shows. */
  errorInputColor?: string;
  /** First colour of the label's backdrop: resting, then floating. */
  startColorOutRange?: ColorPair;
  /** Second colour of the label's backdrop: resting, then floating. */
  endColorOutRange?: ColorPair;
  inputShadow?: StyleProp<ViewStyle>;
  errColor?: StyleProp<TextStyle>;
  testID?: string;
};

const ERROR_RED = palette.error;
const LABEL_REST_TOP = 18;
const LABEL_FLOAT_TOP = -8;

/**
 * The boxed amount field of the portfolio forms. Its label rests inside the box while
 * the field is empty and unfocused and floats onto the top border otherwise; the label's
 * backdrop blends from the box's colours to the card's. The form owns the text and the
 * rules: every edit is handed on exactly as typed.
 */
export function AnimatedInput({
  label,
  placeholder,
  value = '',
  onChange,
  onBlur,
  error,
  isDark = false,
  inputMode,
  keyboardType,
  inputColor,
  inputBorderColor,
  errorInputColor,
  startColorOutRange,
  endColorOutRange,
  inputShadow,
  errColor,
  testID,
}: AnimatedInputProps) {
  const [focused, setFocused] = useState(false);
  // Created once: a field that opens holding text shows its label floating at once.
  const [position] = useState(() => new Animated.Value(value !== '' ? 1 : 0));
  const lifted = focused || value !== '';

  useEffect(() => {
    // Layout and colours cannot run on the native driver.
    const animation = Animated.timing(position, {
      toValue: lifted ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [lifted, position]);

  const hasError = Boolean(error);
  const fill = inputColor ?? (isDark ? ([palette.slate690, palette.slate790] as const) : ([palette.white, palette.slate20] as const));
  const restColors: ColorPair = [startColorOutRange?.[0] ?? fill[0], endColorOutRange?.[0] ?? fill[0]];
  const floatColors: ColorPair = [startColorOutRange?.[1] ?? fill[0], endColorOutRange?.[1] ?? fill[0]];
  const borderColor = hasError ? ERROR_RED : (inputBorderColor ?? (isDark ? palette.slate630 : palette.gray200));
  const textColor = hasError && errorInputColor ? errorInputColor : isDark ? palette.white : palette.black;

  const top = position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_REST_TOP, LABEL_FLOAT_TOP] });

  return (
    <View>
      <View style={[styles.wrapper, inputShadow]}>
        <LinearGradient colors={fill} style={[styles.box, { borderColor }]}>
          <TextInput
            testID={testID}
            style={[styles.input, { color: textColor }]}
            value={value}
            onChangeText={(text) => onChange?.(text)}
            onFocus={() => {
              playButtonSound();
              setFocused(true);
            }}
            onBlur={() => {
              onBlur?.();
              setFocused(false);
            }}
            placeholder={focused ? placeholder : ''}
            placeholderTextColor={isDark ? palette.slate630 : palette.gray200}
            autoCapitalize="none"
            inputMode={inputMode}
            keyboardType={keyboardType}
            accessibilityLabel={label}
          />
        </LinearGradient>
        {label ? (
          <Animated.View pointerEvents="none" style={[styles.label, { top }]}>
            {/* Two backdrops cross-fade: a gradient's colours cannot be animated themselves. */}
            <LinearGradient colors={restColors} style={StyleSheet.absoluteFill} />
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: position }]}>
              <LinearGradient colors={floatColors} style={StyleSheet.absoluteFill} />
            </Animated.View>
            <Text style={styles.labelText}>{label}</Text>
          </Animated.View>
        ) : null}
      </View>
      {/* Read out as it appears: the field's message is otherwise silent. */}
      {error ? (
        <Text style={errColor ?? styles.error} accessibilityLiveRegion="polite">
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  input: { fontSize: 16, paddingHorizontal: 12, paddingVertical: 14, minHeight: 52 },
  label: { position: 'absolute', left: 12, zIndex: 999, borderRadius: 4, overflow: 'hidden', paddingHorizontal: 4 },
  labelText: { color: palette.slate520, fontSize: 14 },
  error: { color: ERROR_RED, marginTop: 8, fontSize: 14 },
});
