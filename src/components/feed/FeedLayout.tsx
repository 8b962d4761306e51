import { Stack } from 'expo-router';

/** The feed stack of both markets: the feed itself, and a post opened over it. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Feed', headerShown: false }} />
      <Stack.Screen name="view" options={{ title: 'Back', headerShown: true }} />
    </Stack>
  );
}
