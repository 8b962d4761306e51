import { Stack } from 'expo-router';

import { useScheme, useThemeColor } from '@/theme/useThemeColor';

/** The Japanese notification stack: the list under the header "通知", and the analysis page. */
export default function Layout() {
  const background = useThemeColor({}, 'background');
  const dark = useScheme('light') === 'dark';
  return (
    <Stack screenOptions={{ headerStyle: { backgroundColor: background } }}>
      <Stack.Screen name="index" options={{ title: '通知', headerShown: true, headerTintColor: dark ? '#FFFFFF' : '#1E1E1E' }} />
      <Stack.Screen name="details/[id]" options={{ headerShown: false }} />
    </Stack>
  );
}
