import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useStillShown } from '@/hooks/useStillShown';
import { useTexts } from '@/hooks/useTexts';
import { playSound } from '@/services/sound';

import { TRADE_TEXTS } from './tradeTexts';

/**
 * Sends an order and tells how it went: a failure says so, with the error sound; a success
 * opens the receipt, unless the user left the screen while the order was on its way: then
 * they stay where they went and a toast says the order was placed. Reloading the
 * portfolio is the order mutation's own.
 */
export function usePlaceOrder() {
  const trade = useTexts(TRADE_TEXTS);
  const stillShown = useStillShown();
  return useCallback(
    async <T>(send: () => Promise<T>, openReceipt: (answer: T) => void): Promise<void> => {
      let answer: T;
      try {
        answer = await send();
      } catch {
        Toast.show({ type: 'error', text1: trade.failed });
        await playSound('error');
        return;
      }
      if (!stillShown()) {
        Toast.show({ type: 'success', text1: trade.placed });
        return;
      }
      openReceipt(answer);
    },
    [trade, stillShown],
  );
}
