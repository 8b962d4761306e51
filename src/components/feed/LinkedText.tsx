/*
 * Splits a text with `linkParts` and draws it as one Text, in which parts with a `url` become
 * nested, tappable Texts. A tap hands the address to the in-app browser, and a failure there goes
 * to the log.
 */
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openInAppBrowser } from '@/services/browser';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';

import { linkParts } from './feedPost';

const LINK = palette.emerald690;

type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** Selectable text whose web addresses open in the browser when tapped. */
export const LinkedText = memo(function LinkedText({ text, style, numberOfLines }: LinkedTextProps) {
  // Kept until `text` changes, so a new style or theme does not split it again.
  const parts = useMemo(() => linkParts(text), [text]);
  // Only a default: `style` comes later in the array, so its colour wins.
  const color = useThemeColor({}, 'text');
  return (
    <Text selectable style={[{ color }, style]} numberOfLines={numberOfLines}>
      {parts.map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={{ color: LINK }}
            onPress={() => openInAppBrowser(part.url!, { allowHttp: true }).catch((error) => log.error('Could not open the link', error))}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
