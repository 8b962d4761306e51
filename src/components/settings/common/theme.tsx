import { SafeAreaView, type SafeAreaViewProps } from '@/theme/Themed';
import { useScheme, type SchemeName } from '@/theme/useThemeColor';

/** The settings screens count as light whenever the device reports no scheme. */
export const useSettingsScheme = (): SchemeName => useScheme('light');

/** The themed safe-area container, light when the device reports no scheme. */
export function SettingsSafeArea(props: Omit<SafeAreaViewProps, 'noSchemeAs'>) {
  return <SafeAreaView testID="settings-safe-area" {...props} noSchemeAs="light" />;
}
