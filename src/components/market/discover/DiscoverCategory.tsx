/*
 * Draws a market's three picture tiles and sends each press to that market's route. The two chat
 * tiles go through openChat, which prepares the chat store first, while the stock tile only
 * navigates. The pictures come from a module loaded on demand, and the tiles hold their size and
 * take presses before it arrives.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyModule } from '@/hooks/useLazyModule';
import { useTexts } from '@/hooks/useTexts';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { loadDiscoverTiles } from '@/illustrations/loaders';
import { useChatStore, type ChatTemplate } from '@/stores/useChatStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';

import type { Market } from '../alarm/alarmTexts';
import { DISCOVER_ROUTES, DISCOVER_TEXTS } from './discoverTexts';

/** Width per unit of height of the two chat tiles (1065 : 571) and of the stock-list tile. */
export const CHAT_TILE_RATIO = 1.8651488616462346;
/**
 * Below 1, so this tile is taller than it is wide: a width of 100 gives a height of about 116.
 */
export const STOCK_TILE_RATIO = 0.8644410353812063;

function openChat(market: Market, template: ChatTemplate) {
  // The template and the cleared conversation are set before the push, so the chat opens on a new
  // conversation of the right kind and not on the one last active.
  const chat = useChatStore.getState();
  chat.setTemplate(template);
  chat.setActiveConversationId(null);
  router.push({ pathname: DISCOVER_ROUTES[market].chat, params: { fromPath: 'list' } });
}

/**
 * The ratio sits on the Pressable and not on the picture, so the layout does not jump when the
 * picture comes in. "slice" fills the whole tile and crops what exceeds it. The label is not
 * drawn; it is there for screen readers.
 */
function Tile({ label, ratio, picture, onPress }: { label: string; ratio: number; picture: string | undefined; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.tile, { aspectRatio: ratio }]}>
      {picture ? <SvgMarkup xml={picture} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
    </Pressable>
  );
}

/** The category section: the real-time and forex chats, and the stock list, as picture tiles. */
function DiscoverCategoryView({ market }: { market: Market }) {
  const texts = useTexts(DISCOVER_TEXTS[market]);
  const art = useLazyModule(loadDiscoverTiles);
  // Stays undefined until the module has loaded, and the tiles then show their plain background.
  const pictures = art ? (market === 'jp' ? art.JP_TILES : art.BD_TILES) : undefined;
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.category}
      </Text>
      <View style={styles.row}>
        <View style={styles.left}>
          <Tile
            label={texts.tiles.realtime}
            ratio={CHAT_TILE_RATIO}
            picture={pictures?.realtime}
            onPress={() => openChat(market, 'general')}
          />
          <Tile label={texts.tiles.forex} ratio={CHAT_TILE_RATIO} picture={pictures?.forex} onPress={() => openChat(market, 'forex')} />
        </View>
        <View style={styles.right}>
          <Tile
            label={texts.tiles.stock}
            ratio={STOCK_TILE_RATIO}
            picture={pictures?.stock}
            onPress={() => router.push(DISCOVER_ROUTES[market].stockList)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The alarm sheet's fields live in DiscoverPage, which draws again at each typed letter; with
 * market as its only prop, this section is skipped then.
 */
export const DiscoverCategory = memo(DiscoverCategoryView);

/**
 * With 343 points inside the padding, the right tile is about 165 wide and 190 high. The two left
 * tiles are about 86 high each, 183 with their gap, and space-between moves them apart so that
 * both columns end level.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '47%', gap: 10, justifyContent: 'space-between' },
  right: { width: '48%' },
  tile: { width: '100%', borderRadius: 14, overflow: 'hidden', backgroundColor: palette.slate740 },
});
