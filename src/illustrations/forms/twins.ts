import { useColorScheme } from 'react-native';

/**
 * The two members of a drawing that looks different in the dark scheme. Which member is
 * which is written in each pair: a name ending in "Dark" or "_dark" does not tell.
 */
export type TwinPair<T> = { readonly light: T; readonly dark: T };

/** "dark" gives the dark member; every other scheme, also none reported, the light one. */
export function twinFor<T>(pair: TwinPair<T>, scheme: string | null | undefined): T {
  return scheme === 'dark' ? pair.dark : pair.light;
}

/** The member for the system scheme now; a change of scheme redraws with the other one. */
export function useTwin<T>(pair: TwinPair<T>): T {
  return twinFor(pair, useColorScheme());
}
