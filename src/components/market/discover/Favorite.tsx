/*
 * Draws the favourites section of a discover page: a heading, then either one StockListItem per
 * favourite or an empty state whose button leads to the market's stock list. It loads nothing
 * itself: the favourites and both alarm lists arrive as props, and the sheet ref and company-name
 * setter go straight on to the rows. The market decides the texts, the route and which fields a
 * row is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import type { AiAlarm, FavoriteStock, PriceAlarm } from '@/services/requests/market';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { getPrice } from '@/utils/price';
import { symbolLogoUrl } from '@/utils/stockLogo';

import type { Market } from '../alarm/alarmTexts';
import type { AlarmSheetHandle } from '../alarm/useSheetHandle';
import { FALL, StockListItem } from '../row/StockListItem';
import { DISCOVER_ROUTES, DISCOVER_TEXTS } from './discoverTexts';

/**
 * Both alarm lists cover all symbols and are handed whole to each row; nothing here narrows them
 * to the row's own stock.
 */
type FavoriteProps = {
  market: Market;
  favorites: readonly FavoriteStock[];
  alerms: readonly PriceAlarm[];
  aiAlerms: readonly AiAlarm[];
  setCompanyName: (key: string) => void;
  bottomSheetRef: RefObject<AlarmSheetHandle>;
};

/**
 * Only undefined and null turn into an empty string; 0 stays "0", and a numeric 7203 becomes
 * "7203".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The route follows the market: 'bd' pushes /main/chart, 'jp' pushes /main-jp/discover/chart.
 */
function EmptyFavorites({ market }: { market: Market }) {
  const texts = useTexts(DISCOVER_TEXTS[market]);
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{texts.empty}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.addStock}
        onPress={() => router.push(DISCOVER_ROUTES[market].stockList)}
      >
        <LinearGradient colors={[palette.slate90, palette.slate350]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.addButton}>
          <MaterialIcons name="add-chart" size={28} color={palette.slate750} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** The favourites section: one stock row per favourite, whose alarm button opens this page's sheet. */
export function Favorite({ market, favorites, alerms, aiAlerms, setCompanyName, bottomSheetRef }: FavoriteProps) {
  const texts = useTexts(DISCOVER_TEXTS[market]);
  return (
    <View style={styles.section} testID="favorites">
      <Text style={styles.title} accessibilityRole="header">
        {texts.favorites}
        <MaterialCommunityIcons name="heart" size={18} color={FALL} />
      </Text>
      {favorites.length === 0 ? (
        <EmptyFavorites market={market} />
      ) : (
        favorites.map((fav, place) => {
          // The row key joins symbol and place ("GP-0"), so a repeated or missing symbol still
          // gets a unique key; the price of this is that a row changing place is mounted anew.
          // Japanese rows are named by their description and carry the symbol as shortCode, while
          // the others are named by the symbol itself.
          const symbol = text(fav.symbol);
          return (
            <StockListItem
              key={`${symbol}-${place}`}
              market={market}
              name={market === 'jp' ? text(fav.description) : symbol}
              {...(market === 'jp' ? { item: fav as FavoriteStock & Record<string, unknown>, shortCode: symbol } : {})}
              price={getPrice(fav)}
              change={fav.change}
              changePer={fav.changePer}
              volume={fav.volume}
              value={fav.value}
              trading={fav.trade}
              logoUrl={symbolLogoUrl(config.fileServerUrl, symbol)}
              alerms={alerms}
              aiAlerms={aiAlerms}
              favs={favorites}
              onFavList
              setCompanyName={setCompanyName}
              bottomSheetRef={bottomSheetRef}
            />
          );
        })
      )}
    </View>
  );
}

/**
 * The add button's radius is half its 56-point side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  emptyText: { fontSize: 14, opacity: 0.7 },
  addButton: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
