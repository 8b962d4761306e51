/*
 * Binds a text box to one field of a react-hook-form form and shows that field's error below it.
 * Typed text goes through the controller into the caller's form and comes back as the displayed
 * value, so the form owns the text and the component keeps only whether the box has focus.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { palette } from '@/theme/palette';
import { noBrowserFocusRing } from '@/theme/textField';

/**
 * Without a label, the placeholder becomes the name that screen readers use, so a caller should
 * give at least one of the two.
 */
export type FormInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  rules?: RegisterOptions<T, Path<T>>;
  secureTextEntry?: boolean;
  inputMode?: TextInputProps['inputMode'];
  icon?: ReactNode;
  focus?: boolean;
  onFocus?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Accepted for password fields; it changes nothing. */
  type?: string;
  testID?: string;
};

/** The single-line input of the sign-in forms, bound to one field of the screen's form. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  keyboardType = 'default',
  rules,
  secureTextEntry = false,
  inputMode = 'text',
  icon,
  focus,
  onFocus,
  autoCapitalize,
  testID,
}: FormInputProps<T>) {
  // The form may hold no value for this name yet; the box then shows '' and so stays a controlled
  // input.
  const { field, fieldState } = useController({ control, name, rules: rules ?? {} });
  const [focused, setFocused] = useState(false);
  const box = useRef<TextInput>(null);

  // Runs after mounting and whenever the flag changes. Turning it from false to true moves the
  // focus here; turning it back to false does not take the focus away.
  useEffect(() => {
    if (focus) box.current?.focus();
  }, [focus]);

  const error = fieldState.error?.message;
  // Focus wins over an error: while the user corrects a bad field its border is blue, although the
  // message below stays as long as the form reports it.
  const borderColor = focused ? palette.blue390 : error ? palette.red510 : palette.slate580;

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {/* The box and its icon share a frame, so the caller's icon position is relative to the box alone. */}
      <View>
        <TextInput
          ref={box}
          testID={testID}
          style={[styles.box, noBrowserFocusRing, { borderColor, paddingRight: icon ? 44 : 12 }]}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // Lets the form know the field was left, which marks it as touched and triggers its
            // checks if the form validates on blur. Replacing this handler without the call would
            // lose both.
            field.onBlur();
            setFocused(false);
          }}
          placeholder={placeholder}
          placeholderTextColor={palette.slate230}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={label || placeholder}
        />
        {icon}
      </View>
      {/* Read out as it appears: the field's message is otherwise silent. */}
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.white, fontSize: 16, marginBottom: 8 },
  box: {
    backgroundColor: palette.gray800,
    color: palette.white,
    fontSize: 16,
    borderRadius: 12,
    borderWidth: 1,
    paddingLeft: 12,
    paddingVertical: 16,
  },
  error: { color: palette.error, marginTop: 8 },
});
