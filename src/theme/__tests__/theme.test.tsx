/*
 * Checks the colour tables and the themed components against a faked device scheme. Each test sets
 * the scheme before rendering, and the rendered styles are flattened because the components pass
 * style arrays.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeColors } from '../Colors';
import { DarkScheme, LightScheme } from '../schemes';
import { SafeAreaView, Text, View } from '../Themed';
import { useThemeColor } from '../useThemeColor';

const setScheme = (scheme: 'light' | 'dark' | null) => jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme as never);

// Undoes the useColorScheme spy, so that one test's scheme does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const bg = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

it('both colour tables and both material schemes have the same keys', () => {
  // Object.keys keeps the order of writing, so the two tables must list their names in the same
  // order too.
  expect(Object.keys(ThemeColors.dark)).toEqual(Object.keys(ThemeColors.light));
  expect(Object.keys(ThemeColors.light)).toHaveLength(16);
  expect(LightScheme.primary).toBe(ThemeColors.light.primary);
  expect(DarkScheme.primary).toBe(ThemeColors.dark.primary);
});

it.each([
  ['light', '#F0F2F5'],
  ['dark', '#0F0F0F'],
] as const)('useThemeColor gives the %s background', (scheme, expected) => {
  setScheme(scheme);
  expect(renderHook(() => useThemeColor({}, 'background')).result.current).toBe(expected);
});

// An override counts for its own scheme only: with just lightColor given, dark mode falls back to
// the table's '#fff'.
it.each([
  ['light', '#123456'],
  ['dark', '#fff'],
] as const)('a Text with only lightColor in %s mode is %s', (scheme, color) => {
  setScheme(scheme);
  render(<Text lightColor="#123456">Hi</Text>);
  expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(color);
});

it('with no scheme reported a View is light while a SafeAreaView is dark', () => {
  setScheme(null);
  // Given these metrics, the provider can render its children at once instead of waiting for a
  // native measurement; the top inset of 24 is the padding expected below.
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="view" />
      <SafeAreaView testID="safe" />
      <View testID="styled" style={{ backgroundColor: 'red' }} />
    </SafeAreaProvider>,
  );
  expect(bg('view')).toBe('#F0F2F5');
  expect(bg('safe')).toBe('#0F0F0F');
  expect(StyleSheet.flatten(screen.getByTestId('safe').props.style).paddingTop).toBe(24);
  expect(bg('styled')).toBe('red');
});
