import { useGlobalStore } from './useGlobalStore';

/**
 * The reload pulses of the app-wide store: flags whose every flip tells the screens
 * that read them to load again (the portfolio figures, the holdings, the favourites,
 * a screen's list).
 */
export type Pulse = 'refreash' | 'refreshHold' | 'refreashFav' | 'screenRefresh';

/** Flips each pulse once, from its value at this moment: every reader reloads once. */
export function flipPulses(...pulses: Pulse[]): void {
  const state = useGlobalStore.getState();
  const flipped: Partial<Record<Pulse, boolean>> = {};
  for (const pulse of pulses) flipped[pulse] = !state[pulse];
  useGlobalStore.setState(flipped);
}
