import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { log } from '@/services/log';
import type { FavoriteToggle } from '@/services/requests/market';

import type { Market } from '../alarm/alarmTexts';
import { useToggleFavorite } from '../queries';
import { ROW_TEXTS } from './rowTexts';

type MarkInputs = {
  market: Market;
  /** The stock's favourite key: the ticker in Bangladesh, the exchange code in Japan. */
  stockKey: string;
  /** Drawn inside a favourites section: marked from the start. */
  onFavList?: boolean;
  favs: readonly { symbol?: unknown }[];
};

/**
 * A row's favourite mark and its toggle. The mark follows the user's favourites until
 * the row's own toggle is pressed; a press flips it at once, sends the toggle, and puts
 * it back with an error toast when that fails. Presses while a toggle runs are ignored.
 */
export function useFavoriteMark({ market, stockKey, onFavList = false, favs }: MarkInputs) {
  const listed = onFavList || favs.some((fav) => fav.symbol !== undefined && fav.symbol !== null && String(fav.symbol) === stockKey);
  // Keyed by stock: a list that reuses the row for another stock starts that one afresh.
  const [pressed, setPressed] = useState<{ key: string; on: boolean } | null>(null);
  const on = pressed !== null && pressed.key === stockKey ? pressed.on : listed;

  const toggleFavorite = useToggleFavorite();
  const toggle = useSubmitOnce(async (body: FavoriteToggle, was: boolean) => {
    setPressed({ key: body.symbol, on: !was });
    try {
      await toggleFavorite.mutateAsync({ country: market === 'jp' ? 'JP' : undefined, stock: body });
    } catch (error) {
      log.error('Error toggling favourite:', error);
      setPressed({ key: body.symbol, on: was });
      Toast.show({ type: 'error', text1: ROW_TEXTS[market].favouriteFailed });
    }
  });

  return {
    on,
    busy: toggle.busy,
    press: (body: FavoriteToggle) => void toggle.run(body, on),
  };
}
