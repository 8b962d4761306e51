import { Stack } from 'expo-router';

import { useThemeColor } from '@/theme/useThemeColor';

/** The scanner's stack: the page, the second page under a segment, and the time-window notice. */
export function ScannerStack() {
  const background = useThemeColor({}, 'background');
  return (
    <Stack screenOptions={{ headerStyle: { backgroundColor: background } }}>
      <Stack.Screen name="index" options={{ title: 'scanner', headerShown: false }} />
      <Stack.Screen name="[id]" options={{ title: 'scanner', headerShown: false }} />
      <Stack.Screen name="limit" options={{ title: 'Limit', headerShown: false }} />
    </Stack>
  );
}
