import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTexts } from '@/hooks/useTexts';
import type { Holding } from '@/services/requests/portfolio';
import { playButtonSound, playSound } from '@/services/sound';

import { useSellOrder } from '../queries';
import { checkSellQuantity, type SellRule } from '../trade/orderRules';
import { usePlaceOrder } from '../trade/usePlaceOrder';
import { sellOrder, sellReady, type CloseType, type SellValues } from './sellRules';
import { SELL_FORM_TEXTS } from './sellTexts';

/**
 * The state of the sell form: the close type, the quantity and its rule, and the sale.
 * The rules run at each press of "Sell Now" and, after the first, at each edit of the
 * quantity; a press that ends in a message plays the error sound once. The sale is sent
 * once however often "Sell Now" is pressed; the receipt takes the form's place while the
 * form is still shown, and a toast tells of a sale answered after the user left.
 */
export function useSellForm(holding: Holding) {
  const t = useTexts(SELL_FORM_TEXTS);
  const [closeType, setCloseType] = useState<CloseType>('partialClose');
  const placeOrder = usePlaceOrder();
  const sale = useSellOrder();

  // Set by each press of "Sell Now": the error sound of a failed rule plays while it is
  // set, and clears it once it has played.
  const pressed = useRef(false);
  const playSoundErr = useCallback(() => {
    void playSound('error').then(() => {
      pressed.current = false;
    });
  }, []);

  const messages: Record<SellRule, string> = useMemo(
    () => ({ integer: t.integer, minQuantity: t.minQuantity, limit: t.limit(String(holding.quantity)) }),
    [t, holding.quantity],
  );

  const resolver = useMemo<Resolver<SellValues>>(
    () => async (values) => {
      const failed = values.closeType === 'partialClose' ? checkSellQuantity(values.quantity, holding.quantity) : null;
      if (!failed) return { values, errors: {} };
      if (pressed.current) playSoundErr();
      const errors: FieldErrors<SellValues> = { quantity: { type: failed, message: messages[failed] } };
      return { values: {}, errors };
    },
    [holding.quantity, messages, playSoundErr],
  );

  const { control, handleSubmit, setValue } = useForm<SellValues>({
    resolver,
    defaultValues: { closeType: 'partialClose', quantity: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const typed = useWatch({ control, name: 'quantity' });

  const sell = async (values: SellValues) => {
    const order = sellOrder(holding, values);
    if (!order) return;
    // Its success reloads the portfolio's figures, history and holdings.
    await placeOrder(
      () => sale.mutateAsync(order),
      (answer) =>
        router.dismissTo({
          pathname: '/main/sell-stock/placedOrder/[id]',
          params: {
            id: String(holding.id),
            stockDetail: JSON.stringify({ ...holding, closeType: values.closeType }),
            soldDetails: JSON.stringify(answer),
          },
        }),
    );
  };

  const { run, busy } = useSubmitOnce(() => handleSubmit(sell)());

  const sellNow = () => {
    if (busy) return;
    playButtonSound();
    pressed.current = true;
    void run();
  };

  const cancel = () => {
    playButtonSound();
    router.dismissAll();
  };

  // Choosing a close type does not run the rules.
  const choose = (type: CloseType) => {
    playButtonSound();
    setValue('closeType', type);
    setCloseType(type);
  };

  const values: SellValues = { closeType, quantity: typed };
  return { control, values, ready: sellReady(values), busy, sellNow, cancel, choose };
}
