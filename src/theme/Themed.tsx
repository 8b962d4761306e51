/*
 * Wraps React Native's Text and View so they take their colour from the current scheme, and adds a
 * screen container that does the same below the status bar. Text and View ask useThemeColor, while
 * SafeAreaView picks the scheme itself and reads the table directly.
 */
import {
  Text as DefaultText,
  View as DefaultView,
  type TextProps as DefaultTextProps,
  type ViewProps as DefaultViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors } from './Colors';
import { useScheme, useThemeColor, type SchemeName } from './useThemeColor';

type ThemeProps = {
  lightColor?: string;
  darkColor?: string;
};

export type TextProps = ThemeProps & DefaultTextProps;
export type ViewProps = ThemeProps & DefaultViewProps;

export function Text({ style, lightColor, darkColor, ...otherProps }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  // The caller's style comes after the theme colour, so a colour set there wins over both the
  // table and the overrides.
  return <DefaultText style={[{ color }, style]} {...otherProps} />;
}

export function View({ style, lightColor, darkColor, ...otherProps }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <DefaultView style={[{ backgroundColor }, style]} {...otherProps} />;
}

export type SafeAreaViewProps = ViewProps & {
  /** The scheme that counts when the device reports none (dark unless given). */
  noSchemeAs?: SchemeName;
};

/** A screen container padded below the status bar; the colour overrides have no effect here. */
export function SafeAreaView({ style, lightColor, darkColor, noSchemeAs = 'dark', ...otherProps }: SafeAreaViewProps) {
  // Text and View count as light when no scheme is reported, but this container counts as dark
  // unless told otherwise.
  const scheme = useScheme(noSchemeAs);
  const insets = useSafeAreaInsets();
  return <DefaultView style={[{ backgroundColor: ThemeColors[scheme].background, paddingTop: insets.top }, style]} {...otherProps} />;
}
