/*
 * Draws the top of a stock list: a back button with the title, a search field, a sort switch and a
 * row of category chips. It is fully controlled: search text, sort state and category come in as
 * props, and each touch goes out through a callback, except back, which calls the router directly.
 * The theme supplies the main colours, and the exported component is memoised, so callers should
 * pass stable callbacks and chip lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * V ties a chip's value to the categories its list accepts; the value '' stands for no category.
 */
export type Chip<V extends string> = { name: string; value: V };

/**
 * chips, category and onCategory share V, so a screen cannot mix the chips of one market with the
 * category state of another.
 */
type HeaderProps<V extends string> = {
  title: string;
  /**
   * Also the accessibility label of the search field, so it must make sense when read aloud.
   */
  placeholder: string;
  /**
   * Spoken for the back button, whose visible text is the title.
   */
  backLabel: string;
  sortLabel: string;
  /**
   * The text exactly as typed, not the settled search; a delayed value here would make the field
   * lag behind the keyboard.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Sets both the switch's checked state and the icon colour; the icon itself stays the same.
   */
  sorted: boolean;
  onSort: () => void;
  chips: readonly Chip<V>[];
  category: V;
  onCategory: (value: V) => void;
};

const TEAL = palette.teal740;
const SORT_ON = palette.blue510;
const SORT_OFF = palette.slate530;

/**
 * memo would lose the type parameter V, so the export casts the memoised component back to this
 * function's type. Without the cast, callers would no longer have their chip values checked
 * against their category.
 */
function StockListHeaderView<V extends string>(props: HeaderProps<V>) {
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const fieldBg = useThemeColor({}, 'chatInputBg');
  const border = useThemeColor({}, 'border');
  const placeholder = useThemeColor({}, 'placeholder');

  // Both the chip scroller and the list below it keep handled taps, so a chip answers the first
  // tap even with the keyboard open.
  return (
    <View style={[styles.header, { backgroundColor: background }]}>
      <View style={styles.line}>
        <Pressable accessibilityRole="button" accessibilityLabel={props.backLabel} onPress={() => router.back()} style={styles.back}>
          <Ionicons name="chevron-back" size={22} color={text} />
          <Text style={[styles.title, { color: text }]} accessibilityRole="header">
            {props.title}
          </Text>
        </Pressable>
        <View style={[styles.search, { backgroundColor: fieldBg, borderColor: border }]}>
          <TextInput
            accessibilityLabel={props.placeholder}
            style={[styles.input, { color: text }]}
            value={props.search}
            onChangeText={props.onSearch}
            placeholder={props.placeholder}
            placeholderTextColor={placeholder}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Ionicons name="search" size={18} color={placeholder} />
        </View>
        <Pressable role="switch" aria-checked={props.sorted} aria-label={props.sortLabel} onPress={props.onSort} hitSlop={6}>
          <MaterialCommunityIcons name="sort-alphabetical-ascending" size={26} color={props.sorted ? SORT_ON : SORT_OFF} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View role="radiogroup" style={styles.chips}>
          {props.chips.map((chip) => {
            // Exactly the chip whose value equals the category is marked. The '' chip takes the
            // key 'all', because an empty value is falsy. Tapping the marked chip still calls
            // onCategory; useTokyoStocks ignores such a repeat.
            const selected = chip.value === props.category;
            return (
              <Pressable
                key={chip.value || 'all'}
                role="radio"
                aria-checked={selected}
                onPress={() => props.onCategory(chip.value)}
                style={[styles.chip, { backgroundColor: selected ? TEAL : palette.slate90 }]}
              >
                <Text style={[styles.chipLabel, { color: selected ? palette.white : palette.slate610 }]}>{chip.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** The stock list's top: back and title, search field, sort toggle, and the category chips. */
export const StockListHeader = memo(StockListHeaderView) as typeof StockListHeaderView;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { fontSize: 17, fontWeight: 'bold' },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, height: 38 },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  chipLabel: { fontSize: 14, fontWeight: '600' },
});
