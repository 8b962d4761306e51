/*
 * Draws the sell form and leaves its state and rules to others. useSellForm owns the close type,
 * the typed quantity, the checks and the sending; sellRules turns the holding and the current
 * values into the text of the summary box. Each edit or choice changes the hook's values, which
 * redraws the form and recomputes the summary, so no total is stored that could fall behind.
 * Presses go the other way, from the buttons and radio options into the hook's sellNow, cancel and
 * choose.
 */
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { radioIcon } from '@/illustrations/radioIcons';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import type { Holding } from '@/services/requests/portfolio';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { readNumber } from '@/utils/number';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { AmountField } from '../form/AmountField';
import { GRAPHS } from '../graphPictures';
import { BLUE, OrderButton, RED } from '../trade/OrderButton';
import { tableShades } from '../trade/tradeLook';
import { sellsAtLoss, sellSummary } from './sellRules';
import { SELL_FORM_TEXTS } from './sellTexts';
import { useSellForm } from './useSellForm';

/** Sells a holding whole or in part at its current price. */
export function SellStockForm({ holding }: { holding: Holding }) {
  const t = useTexts(SELL_FORM_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const shades = tableShades(isDark);
  // ready and busy do different work. ready only greys "Sell Now", so a press without a quantity
  // still reaches sellNow and its rules can answer with a message. busy disables Cancel and shows
  // the spinner while a sale is under way; sellNow itself ignores presses during that time.
  const { control, values, ready, busy, sellNow, cancel, choose } = useSellForm(holding);
  // Picks only the background picture and its testID. When either price cannot be read, the test
  // is false and the gain picture is shown.
  const atLoss = sellsAtLoss(holding);
  // With 10 held at a current price of 25.5, typing 4 gives a count of 4 and a total made from
  // 25.5 × 4 = 102; a full close gives 10 and 255. An empty quantity counts as 0 in both places.
  const summary = sellSummary(holding, values);
  // Decides which radio mark is on and whether the quantity field exists at all. Text typed before
  // a switch to full close does no harm, because the quantity rules and the summary ignore it for
  // that type.
  const { closeType } = values;

  // The card is itself a Pressable so that a tap beside the fields closes the keyboard. It is
  // marked not accessible, or a screen reader could take the whole card as one element and hide
  // the fields and buttons in it. With "handled", a tap on a button acts at once even while the
  // keyboard is open. Only iOS gets the padding behaviour.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable
            accessible={false}
            onPress={Keyboard.dismiss}
            style={[styles.card, { backgroundColor: shades.card, borderColor: shades.border }]}
          >
            <Image
              testID={atLoss ? 'loss-picture' : 'gain-picture'}
              source={GRAPHS[isDark ? 'dark' : 'light'][atLoss ? 'loss' : 'gain']}
              style={styles.graph}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.titleRow}>
              <StockLogo uri={symbolLogoUrl(config.fileServerUrl, holding.stock.symbol)} name={holding.stock.symbol} size={40} />
              <Text numberOfLines={2} style={[styles.symbol, { color: shades.strong }]} accessibilityRole="header">
                {holding.stock.symbol}
              </Text>
            </View>
            <View>
              <Text style={[styles.caption, { color: shades.label }]}>{t.currentPrice}</Text>
              <Text style={[styles.price, { color: shades.strong }]}>{`৳${readNumber(holding.stock.close)}`}</Text>
            </View>
            <View style={styles.options} accessibilityRole="radiogroup">
              <CloseOption label={t.fullClose} chosen={closeType === 'fullClose'} onPress={() => choose('fullClose')} isDark={isDark} />
              <CloseOption
                label={t.partialClose}
                chosen={closeType === 'partialClose'}
                onPress={() => choose('partialClose')}
                isDark={isDark}
              />
            </View>
            {closeType === 'partialClose' ? (
              <AmountField
                control={control}
                name="quantity"
                testID="sell-quantity"
                label={t.quantity}
                placeholder={t.placeholder}
                isDark={isDark}
              />
            ) : null}
            <View style={[styles.summary, { backgroundColor: shades.darker }]}>
              <Line label={t.buyPrice} value={summary.buyPrice} shades={shades} testID="sell-buy-price" />
              <Line label={t.sellAt} value={summary.sellAt} shades={shades} testID="sell-at" />
              <Line label={t.sellQuantity} value={summary.count} shades={shades} testID="sell-count" />
              <Line label={t.totalSell} value={summary.total} shades={shades} testID="sell-total" />
            </View>
            <View style={styles.buttons}>
              <OrderButton label={t.cancel} onPress={cancel} colors={RED} disabled={busy} isDark={isDark} style={styles.button} />
              <OrderButton
                label={t.sellNow}
                onPress={sellNow}
                colors={BLUE}
                grey={!ready}
                busy={busy}
                greyLabelOpacity={ready ? 1 : 0.2}
                isDark={isDark}
                style={styles.button}
              />
            </View>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** A close option with its radio mark, the selected one while it is the chosen one. */
function CloseOption({ label, chosen, onPress, isDark }: { label: string; chosen: boolean; onPress: () => void; isDark: boolean }) {
  // The icon brings its own shadow colour, so mark and shadow follow theme and choice together.
  // The label colour is picked by choice first and theme second: chosen in dark gives emerald480,
  // not chosen in light gives slate560.
  const mark = radioIcon(isDark ? 'dark' : 'light', chosen);
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" accessibilityLabel={label} aria-checked={chosen} style={styles.option}>
      <View style={[styles.mark, { boxShadow: `0px 1px 3px ${mark.shadowColor}` }]}>
        <SvgMarkup xml={mark.xml} width={20} height={20} />
      </View>
      <Text
        style={[
          styles.optionLabel,
          { color: chosen ? (isDark ? palette.emerald480 : palette.green760) : isDark ? palette.slate280 : palette.slate560 },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One row of the summary box. The value arrives already formatted and the shades come from the
 * form, so the row reads no theme itself; the testID sits on the value alone, apart from its
 * label.
 */
function Line({ label, value, shades, testID }: { label: string; value: string; shades: ReturnType<typeof tableShades>; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { color: shades.label }]}>{label}</Text>
      <Text testID={testID} style={[styles.lineValue, { color: shades.strong }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The graph is positioned absolutely and is the card's first child, so it fills the card behind
 * the content, and the card's hidden overflow clips it to the rounded corners. A long value in a
 * summary line may shrink and wrap, aligned right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { borderWidth: 1, borderRadius: 20, padding: 18, gap: 18, overflow: 'hidden' },
  graph: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  symbol: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  caption: { fontSize: 13 },
  price: { fontSize: 26, fontWeight: 'bold', marginTop: 2 },
  options: { flexDirection: 'row', gap: 12 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  mark: { width: 20, height: 20, borderRadius: 10 },
  optionLabel: { fontSize: 14, fontWeight: '600' },
  summary: { borderRadius: 14, padding: 14, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { fontSize: 14 },
  lineValue: { fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
