/*
 * Draws a static sample message from a title and a text. It holds no state; the direction alone
 * decides which side the bubble leans to, and left is the default.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

type DummyChatProps = {
  title: string;
  subTitle: string;
  direction?: 'left' | 'right';
};

/** A sample chat bubble: a teal title chip over a dark body box, leaning to one side. */
export function DummyChat({ title, subTitle, direction = 'left' }: DummyChatProps) {
  // Used twice: alignSelf places the bubble within its parent, and alignItems places the chip
  // within the bubble.
  const side = direction === 'right' ? 'flex-end' : 'flex-start';
  return (
    <View style={[styles.bubble, { alignSelf: side, alignItems: side }]}>
      <View style={styles.chip}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.body, direction === 'right' ? styles.bodyRight : styles.bodyLeft]}>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </View>
  );
}

/**
 * The body is pulled up by 8 to tuck under the chip, whose zIndex keeps it on top. The body's own
 * alignSelf overrides the bubble's alignItems, so it starts at the left in both directions. The
 * side margin of 12 lets the chip stick out past the body: at the left for bodyLeft, and at the
 * right for bodyRight when the body is the wider part.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '100%' },
  chip: {
    zIndex: 1,
    backgroundColor: palette.cyan640,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 4,
  },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  body: {
    alignSelf: 'flex-start',
    marginTop: -8,
    backgroundColor: palette.slate600,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  bodyLeft: { marginLeft: 12 },
  bodyRight: { marginRight: 12 },
  subTitle: { color: palette.white, fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
});
