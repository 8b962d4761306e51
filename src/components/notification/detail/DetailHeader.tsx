import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** Back to the screen below, or to `fallback` for a page opened on its own (by a link). */
export function goBack(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

type Props = {
  title: string;
  onBack: () => void;
  backLabel: string;
  color: string;
};

/** A round white back button, the title centred on one line, and a spacer that keeps it centred. */
export function DetailHeader({ title, onBack, backLabel, color }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel={backLabel} hitSlop={6}>
        <Ionicons name="chevron-back" size={24} color={palette.stone850} />
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)' },
    }),
  },
  title: { flex: 1, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 8 },
  spacer: { width: 36 },
});
