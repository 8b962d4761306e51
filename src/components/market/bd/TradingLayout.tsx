import { Stack } from 'expo-router';

/** The trading page's stack: its one page, without a header bar (the page draws its own). */
export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[symbol]" options={{ title: 'Trading Chart', headerShown: false }} />
    </Stack>
  );
}
