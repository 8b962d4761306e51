import { Stack } from 'expo-router';

import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

/** The Japanese notification stack: the list under the header "通知", and the analysis page. */
export default function Layout() {
  const background = useThemeColor({}, 'background');
  const dark = useScheme('light') === 'dark';
  return (
    <Stack screenOptions={{ headerStyle: { backgroundColor: background } }}>
      <Stack.Screen name="index" options={{ title: '通知', headerShown: true, headerTintColor: dark ? palette.white : palette.gray870 }} />
      <Stack.Screen name="details/[id]" options={{ headerShown: false }} />
    </Stack>
  );
}
