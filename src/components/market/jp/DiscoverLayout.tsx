/*
 * Sets up the stack of the Japanese discover tab, giving each screen its title and saying whether
 * the stack draws a header bar for it. Header colours follow the theme, and the chat's title
 * follows the template held in the chat store.
 */
import { Stack } from 'expo-router';

import { useChatStore, type ChatTemplate } from '@/stores/useChatStore';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

/**
 * Fixed titles that don't follow the chosen language. Screens with headerShown off carry one too,
 * though this stack draws no bar for them.
 */
const TITLES = {
  index: 'Discover',
  finance: 'Finance',
  stockList: 'Stock List',
  history: '履歴',
  historyBack: '発見',
  chartDetails: 'Chart',
  vipsignal: 'Select 3 stock',
  scanner: 'scanner',
} as const;

/** The discover chat's title follows the chat template in force. */
export function discoverChatTitle(template: ChatTemplate): string {
  // Only two templates are matched by name; whatever else is in force, such as 'scanner', gives
  // FX.
  if (template === 'general') return 'リアルタイムチャット';
  if (template === 'finance') return 'Finance';
  return 'FX';
}

/** The Japanese discover tab's stack, its header bar in the page's background colour. */
export default function Layout() {
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const dark = useScheme('light') === 'dark';
  // Subscribes to the template alone, so the title is worked out again when it changes.
  const template = useChatStore((s) => s.template);
  return (
    <Stack screenOptions={{ headerStyle: { backgroundColor: background }, headerTintColor: dark ? palette.white : text }}>
      <Stack.Screen name="index" options={{ title: TITLES.index, headerShown: false }} />
      <Stack.Screen name="finance" options={{ title: TITLES.finance, headerShown: true }} />
      <Stack.Screen name="chart/index" options={{ title: TITLES.stockList, headerShown: false }} />
      <Stack.Screen name="chat" options={{ title: discoverChatTitle(template), headerShown: false }} />
      <Stack.Screen name="history" options={{ title: TITLES.history, headerBackTitle: TITLES.historyBack, headerShown: true }} />
      <Stack.Screen name="chart/details" options={{ title: TITLES.chartDetails, headerShown: true }} />
      <Stack.Screen name="vipsignal" options={{ title: TITLES.vipsignal, headerShown: false }} />
      <Stack.Screen name="scanner" options={{ title: TITLES.scanner, headerShown: false }} />
    </Stack>
  );
}
