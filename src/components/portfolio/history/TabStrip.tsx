/*
 * Draws one pressable tab per entry of `HISTORY_TABS` and reports a press by its index. It holds
 * no selection itself, so the highlight moves only when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { HISTORY_TEXTS } from './historyTexts';
import { HISTORY_TABS } from './tabs';

/** The four history tabs in equal widths; the selected one on a white field. */
export function TabStrip({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const t = useTexts(HISTORY_TEXTS);
  const isDark = useScheme('light') === 'dark';
  return (
    <View style={[styles.strip, { backgroundColor: isDark ? palette.slate690 : palette.blue50 }]} accessibilityRole="tablist">
      {HISTORY_TABS.map(({ value }, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => {
              playButtonSound();
              // The index follows the order of `HISTORY_TABS`, which `TransactionCard` also uses
              // to place its panels: index 2 slides its strip to -2 window widths. A press on the
              // tab already chosen is reported too.
              onSelect(index);
            }}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: chosen ? palette.gray890 : palette.slate480 }]}>
              {t.tabs[value].label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` is white in both schemes, which is why the chosen label stays dark in dark mode as
 * well.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 10, padding: 3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 8 },
  chosen: { backgroundColor: palette.white },
  label: { fontSize: 13, fontWeight: '600' },
});
