import { Stack } from 'expo-router';

/** The chat tab's stack: the chat, the scanner and the comparison; each draws its own top. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Chat', headerShown: false }} />
      <Stack.Screen name="scanner" options={{ title: 'Back', headerShown: false }} />
      <Stack.Screen name="vipsignal" options={{ title: 'Select 3 stock', headerShown: false }} />
    </Stack>
  );
}
