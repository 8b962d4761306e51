/*
 * Gives the Japanese settings screens one stack with shared header colours and a title for each
 * route. The scheme, light when the device reports none, picks the header background and one text
 * colour, and the stack's options hand both to the screens. The market change hides its header, so
 * its title is not drawn there.
 */
import { Stack } from 'expo-router';

import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';

import { useSettingsScheme } from '../common/theme';

/** The Japanese settings stack, the content of the settings tab. */
export default function Layout() {
  const scheme = useSettingsScheme();
  // Colours the title and, as the tint, the back button, so the two match.
  const titleColor = scheme === 'dark' ? palette.white : palette.gray870;
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: ThemeColors[scheme].background },
        headerTitleStyle: { color: titleColor },
        headerTintColor: titleColor,
      }}
    >
      <Stack.Screen name="index" options={{ title: '設定' }} />
      <Stack.Screen name="delete-account" options={{ title: 'Delete Account' }} />
      <Stack.Screen name="support" options={{ title: 'Support' }} />
      <Stack.Screen name="language" options={{ title: 'Language & Translator' }} />
      <Stack.Screen name="translator" options={{ title: 'Translator' }} />
      <Stack.Screen name="translate-to" options={{ title: 'Select Language' }} />
      <Stack.Screen name="select-language" options={{ title: 'Select Language' }} />
      <Stack.Screen name="change-market" options={{ title: 'Change Market', headerShown: false }} />
    </Stack>
  );
}
