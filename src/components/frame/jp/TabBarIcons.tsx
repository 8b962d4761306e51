import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';

/** A glyph of the app's icon set, as the tab bar draws it. */
export function TabBarIcon(props: { name: ComponentProps<typeof Ionicons>['name']; color: ColorValue }) {
  return <Ionicons size={28} style={{ marginBottom: -3 }} {...props} />;
}

/** A glyph of the line icon set, a little smaller. */
export function TabBarIconLine(props: { name: ComponentProps<typeof SimpleLineIcons>['name']; color: ColorValue }) {
  return <SimpleLineIcons size={20} style={{ marginBottom: -3 }} {...props} />;
}

/** The chat tab's speech bubble with a rising chart; its colours ignore the tint. */
export function ChatTabIcon({ focused, scheme }: { focused: boolean; scheme: SchemeName }) {
  const color = focused ? (scheme === 'dark' ? palette.brandGreenOnDark : palette.brandGreen) : palette.gray510;
  return (
    <Svg width={22} height={22} viewBox="0 0 64 64" fill="none" testID="chat-tab-icon">
      <Path
        d="M16 3H48A13 13 0 0 1 61 16V48A13 13 0 0 1 48 61H3V16A13 13 0 0 1 16 3Z"
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M15 44L26 31L35 39L49 22" stroke={color} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
