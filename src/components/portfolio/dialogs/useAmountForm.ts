import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { z } from 'zod';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { playButtonSound, playSound } from '@/services/sound';

import type { AmountForm } from './amountRules';

type AmountFormOptions = {
  schema: z.ZodType<AmountForm, AmountForm>;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Sends the amount that passed the rules, as typed. */
  send: (typed: string) => Promise<void>;
};

/**
 * The amount form of a money dialog. The rules run first at a press of the action and
 * after every edit from then on; a press that ends in a message plays the error sound.
 * The press marks the dialog busy before the rules run, so a second quick press sends
 * nothing; while busy, neither button reacts. Each opening and closing starts blank.
 */
export function useAmountForm({ schema, open, setOpen, send }: AmountFormOptions) {
  const { control, handleSubmit, reset, formState } = useForm<AmountForm>({
    resolver: zodResolver(schema),
    defaultValues: { amount: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const amount = useWatch({ control, name: 'amount' });

  useEffect(() => {
    reset({ amount: '' });
  }, [open, reset]);

  const { run, busy } = useSubmitOnce(() =>
    handleSubmit(
      ({ amount: typed }) => send(typed),
      () => void playSound('error'),
    )(),
  );

  const submit = () => {
    if (busy) return;
    playButtonSound();
    void run();
  };

  const cancel = () => {
    if (busy) return;
    playButtonSound();
    setOpen(false);
  };

  return { control, busy, submit, cancel, empty: amount.trim() === '', hasMessage: Boolean(formState.errors.amount) };
}
