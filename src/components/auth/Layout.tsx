import { Stack } from 'expo-router';

/** The header-less stack of both start groups; each screen sets its own title. */
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
