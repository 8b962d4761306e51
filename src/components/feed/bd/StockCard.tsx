/*
 * Draws one stock of the Market Pulse list as a card, with a button that leads to its trading
 * page. The row's raw price, change and signal go through the `marketPulse` helpers first, so the
 * markup works with ready texts, a direction and a picture. The theme picks the frame, the text
 * colours and the card height, while the content is the same in both themes. The exported card is
 * memoized on its row object, and the list can rely on the exported heights to place cards it has
 * not drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import type { MarketPulseSignal } from '@/services/requests/feed';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { feedPictures } from '../pictures';
import { changeView, priceText, signalKind, signalPicture } from './marketPulse';
import { MARKET_PULSE_TEXTS } from './texts';

/**
 * The chevron keeps one shade in both themes; only the percentage text switches between `light`
 * and `dark`.
 */
const COLORS = {
  fall: { chevron: palette.pink350, light: palette.red400, dark: palette.pink350 },
  rise: { chevron: palette.green350, light: palette.emerald600, dark: palette.green350 },
};

/** The round button that opens the stock's trading page. */
export function RenderNavigateBtn({ symbol }: { symbol: string }) {
  const dark = useScheme('light') === 'dark';
  const texts = useTexts(MARKET_PULSE_TEXTS);
  // `hitSlop` widens the 40 by 40 picture to a touch area of 64 by 64. The symbol travels as a
  // route param, not pasted into the path, so one like "KAY&QUE" reaches the trading page whole.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.open(symbol)}
      hitSlop={12}
      onPress={() => router.push({ pathname: '/main/trading/[symbol]', params: { symbol } })}
    >
      <ImageBackground source={dark ? feedPictures.circleDark : feedPictures.circle} style={styles.navigate} resizeMode="contain">
        <Ionicons name="chevron-forward" size={20} color={dark ? 'rgba(255,255,255,0.6)' : palette.white} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The row is the only prop, so the memo around this component compares just the `item` reference.
 * A new price must come in a new object; a row changed in place would keep its old figures on
 * screen.
 */
function StockCardView({ item }: { item: MarketPulseSignal }) {
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const texts = useTexts(MARKET_PULSE_TEXTS);
  const { symbol, currentPrice, change, overallSignal } = item;

  const logo = useMemo(() => symbolLogoUrl(config.fileServerUrl, symbol), [symbol]);
  // Direction and text come from the same call, so chevron, colour and sign agree: "-1.234" gives
  // a fall and "-1.24%", while 0 gives "+0.00%" and is coloured as a rise.
  const move = useMemo(() => changeView(change), [change]);
  // An empty or unknown signal becomes "hold", so the picture and its spoken label have a kind to
  // look up.
  const kind = signalKind(overallSignal);
  const picture = useMemo(() => signalPicture(kind, scheme), [kind, scheme]);
  const colors = move.falling ? COLORS.fall : COLORS.rise;

  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.identity}>
          <LinearGradient colors={[palette.blue380, palette.fuchsia430]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
            <StockLogo uri={logo} name={symbol} size={40} />
          </LinearGradient>
          <View style={styles.names}>
            <Text numberOfLines={1} style={[styles.symbol, { color: dark ? palette.white : palette.gray930 }]}>
              {symbol}
            </Text>
            <Text numberOfLines={1} style={[styles.subtitle, { color: dark ? palette.gray310 : palette.gray670 }]}>
              {symbol}
            </Text>
          </View>
        </View>
        <View style={styles.figures}>
          <Text style={[styles.price, { color: dark ? palette.white : palette.gray930 }]}>{priceText(currentPrice)}</Text>
          <View style={styles.change}>
            <Ionicons name={move.falling ? 'chevron-down' : 'chevron-up'} size={14} color={colors.chevron} />
            <Text style={[styles.changeText, { color: dark ? colors.dark : colors.light }]}>{move.text}</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <Image
          source={picture.source}
          style={{ width: picture.width, height: picture.height }}
          resizeMode="stretch"
          accessibilityLabel={texts.signal[kind]}
          accessibilityRole="image"
        />
        <RenderNavigateBtn symbol={symbol} />
      </View>
    </>
  );

  // The fixed height sits on the outer view, and the card fills it through `flex: 1`. The height
  // constants are declared further down, which works because they are read at draw time, after the
  // module has loaded.
  return (
    <View style={[styles.outer, { height: dark ? DARK_CARD_HEIGHT : LIGHT_CARD_HEIGHT }]} testID={`signal-${symbol}`}>
      {dark ? (
        <LinearGradient
          colors={[palette.gray910, palette.gray860]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.card, styles.darkCard]}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.card, styles.lightCard]}>{body}</View>
      )}
    </View>
  );
}

/** One stock of the Market Pulse list. */
export const StockCard = memo(StockCardView);

// Every card of a theme is equally high, so the list places the rows it has not drawn yet exactly.
export const LIGHT_CARD_HEIGHT = 140;
/**
 * Both heights include the outer padding of 6 above and below, so the card itself gets 164 here
 * and 128 in the light theme. Change that padding or the content and these numbers need checking
 * too.
 */
export const DARK_CARD_HEIGHT = 176;

/**
 * The 44 wide ring around the 40 wide logo leaves a 2 wide gradient border. `flexShrink` on
 * `identity` and `names` lets a long symbol be cut off instead of pushing the price out of the
 * card.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 6 },
  card: { flex: 1, borderRadius: 12, padding: 14, justifyContent: 'space-between' },
  lightCard: { backgroundColor: palette.white, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)' },
  darkCard: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,255,170,0.3)' },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  ring: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  names: { flexShrink: 1 },
  symbol: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 14 },
  figures: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: 'bold', textAlign: 'right' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  changeText: { fontSize: 14, fontWeight: '600' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navigate: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
