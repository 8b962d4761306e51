import { Stack } from 'expo-router';

const TITLES = { index: 'Chat', scanner: 'Back', vipsignal: 'Select 3 stock' };

/** The chat tab's stack: the chat, the scanner and the comparison; each draws its own top. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: TITLES.index, headerShown: false }} />
      <Stack.Screen name="scanner" options={{ title: TITLES.scanner, headerShown: false }} />
      <Stack.Screen name="vipsignal" options={{ title: TITLES.vipsignal, headerShown: false }} />
    </Stack>
  );
}
