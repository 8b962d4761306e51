import { Stack } from 'expo-router';

import { useThemeColor } from '@/theme/useThemeColor';

/** The Bangladesh notification stack; both screens draw their own top. */
export default function Layout() {
  const background = useThemeColor({}, 'background');
  return (
    <Stack screenOptions={{ headerStyle: { backgroundColor: background } }}>
      <Stack.Screen name="index" options={{ title: 'Notification', headerShown: false }} />
      <Stack.Screen name="details/[id]" options={{ headerShown: false }} />
    </Stack>
  );
}
