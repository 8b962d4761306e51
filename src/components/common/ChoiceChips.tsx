/*
 * Draws one pressable chip per entry in a horizontal row. The choice lives with the caller: a
 * press only reports the chip's key, and the highlight moves once the caller passes that key back
 * as the chosen one.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * `key` serves as React's list key, as the value compared with the choice and as what a press
 * reports, so it must be unique within a row.
 */
export type Chip = { label: string; key: string };

/** A scrolling row of choices; the chosen one highlighted. */
export function ChoiceChips({ chips, chosen, onChoose }: { chips: readonly Chip[]; chosen: string; onChoose: (key: string) => void }) {
  const border = useThemeColor({}, 'border');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroll}>
      {chips.map((chip) => {
        // With keys 'a' and 'b' and 'b' chosen, only the second chip is on; a choice that matches
        // no key leaves the row without a highlight.
        const on = chip.key === chosen;
        return (
          <Pressable
            key={chip.key}
            role="radio"
            aria-checked={on}
            aria-label={chip.label}
            onPress={() => onChoose(chip.key)}
            style={[styles.chip, { borderColor: on ? palette.blue450 : border }, on ? styles.on : null]}
          >
            <Text style={[styles.label, on ? styles.onLabel : null]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  on: { backgroundColor: palette.blue450 },
  label: { fontSize: 13, fontWeight: '600' },
  onLabel: { color: palette.white },
});
