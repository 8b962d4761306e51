/*
 * Declares the stack of settings screens and the header title each one gets. The names are route
 * names, so they must match the route files and the addresses that other screens push, such as
 * /main/setting/support. The titles are fixed English, whatever the app language. Screens with
 * headerShown false get no stack header; the account screen, update-setting, draws its own back
 * button instead.
 */
import { Stack } from 'expo-router';

import { palette } from '@/theme/palette';

import { useSettingsScheme } from '../common/theme';

/** The Bangladesh settings stack, entered from the chat's "Setting" link at the account screen. */
export default function Layout() {
  const scheme = useSettingsScheme();
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Setting', headerShown: false }} />
      <Stack.Screen name="delete-account" options={{ title: 'Delete Account' }} />
      <Stack.Screen name="support" options={{ title: 'Support' }} />
      <Stack.Screen name="language" options={{ title: 'Language & Translator' }} />
      <Stack.Screen name="translator" options={{ title: 'Translator' }} />
      <Stack.Screen name="translate-to" options={{ title: 'Select Language' }} />
      <Stack.Screen name="select-language" options={{ title: 'Select Language' }} />
      <Stack.Screen
        name="change-market"
        options={{
          title: 'Change Market',
          headerShown: false,
          headerTitleStyle: { color: scheme === 'dark' ? palette.white : palette.gray870 },
        }}
      />
      <Stack.Screen name="update-setting" options={{ title: '', headerShown: false }} />
    </Stack>
  );
}
