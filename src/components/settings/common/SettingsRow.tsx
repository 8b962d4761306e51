import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/theme/Themed';
import { chosenState } from '@/utils/a11y';

type SettingsRowProps = {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
  onPress: () => void;
  /**
   * The row's role for assistive technology: "button" unless given; "none" for a row
   * whose control at the end (a switch) is what assistive technology works with.
   */
  role?: 'button' | 'link' | 'none';
  /** For a row that stays on once chosen (a language): its chosen state. */
  selected?: boolean;
  titleStyle?: object;
};

/** One row of a settings list: pressable across its width, the title on one line, a line under it. */
export const SettingsRow = memo(function SettingsRow({
  title,
  left,
  right,
  onPress,
  role = 'button',
  selected,
  titleStyle,
}: SettingsRowProps) {
  return (
    <View>
      <Pressable
        accessible={role !== 'none'}
        accessibilityRole={role === 'none' ? undefined : role}
        accessibilityLabel={role === 'none' ? undefined : title}
        {...(selected === undefined ? null : chosenState(selected))}
        onPress={onPress}
        style={styles.row}
      >
        {left ? <View style={styles.left}>{left}</View> : null}
        <Text style={[styles.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </Pressable>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  left: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
