/*
 * Renders the password and retypePassword fields of a caller's form. The texts typed live in that
 * form, reached through control, while the two visibility flags live here. No rules are passed to
 * the inputs, so length, characters and equality have to be checked by the form that owns control.
 */
import { useState } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';

import { formStyles } from '../AuthFormParts';
import { FormInput } from './FormInput';
import { PasswordToggle } from './PasswordToggle';

type Texts = { passwordLabel: string; passwordPlaceholder: string; retypeLabel: string; retypePlaceholder: string };

/** A new password typed twice, each field with its own show/hide toggle. */
export function NewPasswordFields<T extends FieldValues & { password: string; retypePassword: string }>({
  control,
  texts,
  onFocus,
}: {
  control: Control<T>;
  texts: Texts;
  /**
   * Shared by both fields and called without saying which one took the focus.
   */
  onFocus: () => void;
}) {
  // Separate flags, so revealing one entry leaves the other hidden. Both start hidden, and the
  // state is lost when the fields unmount.
  const [passwordShown, setPasswordShown] = useState(false);
  const [retypeShown, setRetypeShown] = useState(false);
  return (
    <>
      <View style={formStyles.field}>
        <FormInput
          control={control}
          name={'password' as Path<T>}
          type="password"
          label={texts.passwordLabel}
          placeholder={texts.passwordPlaceholder}
          secureTextEntry={!passwordShown}
          icon={<PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((s) => !s)} />}
          onFocus={onFocus}
        />
      </View>
      <View style={formStyles.field}>
        <FormInput
          control={control}
          name={'retypePassword' as Path<T>}
          label={texts.retypeLabel}
          placeholder={texts.retypePlaceholder}
          secureTextEntry={!retypeShown}
          icon={<PasswordToggle shown={retypeShown} onToggle={() => setRetypeShown((s) => !s)} />}
          onFocus={onFocus}
        />
      </View>
    </>
  );
}
