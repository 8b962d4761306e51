import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';

type AmountFieldProps<T extends FieldValues> = Omit<
  AnimatedInputProps,
  'value' | 'onChange' | 'onBlur' | 'error' | 'inputMode' | 'keyboardType'
> & {
  control: Control<T>;
  name: Path<T>;
  /** The keypad: "decimal" for amounts, prices, the commission and a sell quantity; "numeric" for a buy quantity. */
  kind?: 'decimal' | 'numeric';
};

/**
 * The money field of the portfolio's forms: the boxed field bound to one value of its
 * form, showing that value's message under the box. The form owns the text and the rules.
 */
export function AmountField<T extends FieldValues>({ control, name, kind = 'decimal', ...look }: AmountFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AnimatedInput
          {...look}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error}
          inputMode={kind}
          keyboardType={kind === 'decimal' ? 'decimal-pad' : 'numeric'}
        />
      )}
    />
  );
}
