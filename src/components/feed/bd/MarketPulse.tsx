import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import type { MarketPulseSignal, SignalAnswer } from '@/services/requests/feed';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme, type SchemeName } from '@/theme/useThemeColor';

import { useSignalRows } from './marketPulse';
import { DARK_CARD_HEIGHT, LIGHT_CARD_HEIGHT, StockCard } from './StockCard';
import { MARKET_PULSE_TEXTS } from './texts';
import { Spinner } from '@/components/common/Spinner';

export type SignalsValue = { signals: SignalAnswer };

type MarketPulseProps = {
  /** The cached value of the signal list: `signals` is the answer's body. */
  data: SignalsValue | undefined;
  /** True while the list loads for the first time. */
  isLoading: boolean;
  /** The list could not be loaded (after its retries). */
  isError?: boolean;
  onRetry?: () => void;
};

type SearchBarProps = { scheme: SchemeName; value: string; onChange: (text: string) => void };

const SearchBar = memo(function SearchBar({ scheme, value, onChange }: SearchBarProps) {
  const texts = useTexts(MARKET_PULSE_TEXTS);
  const dark = scheme === 'dark';
  return (
    <View
      style={[
        styles.search,
        { backgroundColor: dark ? palette.gray890 : palette.white, borderColor: dark ? palette.gray840 : palette.slate90 },
      ]}
    >
      <Ionicons name="search" size={20} color={palette.fuchsia430} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={texts.search}
        placeholderTextColor={dark ? palette.gray460 : palette.slate530}
        accessibilityLabel={texts.searchLabel}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={[styles.searchInput, { color: dark ? palette.white : palette.gray930 }]}
      />
    </View>
  );
});

const renderCard = ({ item }: { item: MarketPulseSignal }) => <StockCard item={item} />;
const keyOf = (item: MarketPulseSignal) => item.symbol;

/** The searchable signal list of the Bangladesh feed, 20 cards at a time. */
export function MarketPulse({ data, isLoading, isError = false, onRetry }: MarketPulseProps) {
  const scheme = useScheme('light');
  const texts = useTexts(MARKET_PULSE_TEXTS);
  const { rows, search, setSearch, loadMore } = useSignalRows(data?.signals.data);
  // A page that is not shown (the browser hides the pager's other pages) has no height,
  // and every end-of-list call would take one more page: those are not taken.
  const [shown, setShown] = useState(false);

  const header = useMemo(() => <SearchBar scheme={scheme} value={search} onChange={setSearch} />, [scheme, search, setSearch]);

  const empty = useCallback(() => {
    if (isLoading) return <Spinner style={styles.spinner} testID="signals-loading" />;
    // A failed load is not an empty list: say so and offer another try.
    if (isError && !data && search === '') {
      return (
        <View style={styles.emptyBox}>
          <Text style={[styles.emptyText, { color: scheme === 'dark' ? palette.gray250 : palette.gray740 }]}>{texts.failed}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <Text style={[styles.emptyText, styles.emptyBox, { color: scheme === 'dark' ? palette.gray250 : palette.gray740 }]}>
        {texts.empty}
      </Text>
    );
  }, [isLoading, isError, data, search, scheme, texts, onRetry]);

  return (
    <View
      style={[styles.page, { backgroundColor: ThemeColors[scheme].background }]}
      onLayout={(event) => setShown(event.nativeEvent.layout.height > 0)}
    >
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onEndReached={shown ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        // The cards are heavy to draw, and each key of a search draws every mounted one again
        // (kept cells too, with the rows at their places): two cards beyond each edge, and few kept.
        drawDistance={2 * (scheme === 'dark' ? DARK_CARD_HEIGHT : LIGHT_CARD_HEIGHT)}
        maxItemsInRecyclePool={4}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="market-pulse-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 6,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 0 },
  spinner: { marginTop: 48 },
  emptyBox: { marginTop: 48, alignItems: 'center', gap: 12 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, backgroundColor: palette.blue450 },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
