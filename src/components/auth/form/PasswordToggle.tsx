import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

/** The eye button in a password field's icon slot; `shown` is the screen's flag for that field. */
export function PasswordToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={8}
    >
      <Ionicons name={shown ? 'eye-off' : 'eye'} size={24} color={palette.slate230} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { position: 'absolute', right: 15, top: '50%', marginTop: -12, zIndex: 1 },
});
