/*
 * Registers the pick list, processing, win and detail routes in one stack with the stack's headers
 * hidden. The tab supplies the processing title, since the wording differs between callers, and
 * the header background follows the theme.
 */
import { Stack } from 'expo-router';

import { useThemeColor } from '@/theme/useThemeColor';

/** The Japanese comparison screens of one tab; each screen draws its own top bar. */
export function VipsignalStack({ processingTitle }: { processingTitle: string }) {
  const background = useThemeColor({}, 'background');
  return (
    <Stack screenOptions={{ headerStyle: { backgroundColor: background } }}>
      <Stack.Screen name="list/index" options={{ headerShown: false }} />
      <Stack.Screen name="list/processing" options={{ title: processingTitle, headerBackVisible: false, headerShown: false }} />
      <Stack.Screen name="list/win" options={{ title: 'Win', headerBackVisible: false, headerShown: false }} />
      <Stack.Screen name="list/[id]" options={{ headerShown: false }} />
    </Stack>
  );
}
