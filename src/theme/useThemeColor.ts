/*
 * Resolves a colour name to a value for the device's scheme. useThemeColor takes the override for
 * the current scheme if there is one, otherwise the table's entry, and treats an unreported scheme
 * as light.
 */
import { useColorScheme } from 'react-native';

import { ThemeColors, type ColorName } from './Colors';

export type SchemeName = 'light' | 'dark';

/** The device's scheme, or `fallback` when it reports none. */
export function useScheme(fallback: SchemeName = 'light'): SchemeName {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : fallback;
}

export function useThemeColor(overrides: { light?: string; dark?: string }, colorName: ColorName): string {
  const scheme = useScheme('light');
  const override = overrides[scheme];
  return override ? override : ThemeColors[scheme][colorName];
}
