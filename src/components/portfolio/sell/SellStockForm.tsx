import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { StockLogo } from '@/components/common/StockLogo';
import { useStillShown } from '@/hooks/useStillShown';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { radioIcon } from '@/illustrations/radioIcons';
import { useTexts } from '@/i18n/useTexts';
import { config } from '@/services/config';
import type { Holding } from '@/services/requests/portfolio';
import { playButtonSound, playSound } from '@/services/sound';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { compare, decimalText } from '@/utils/decimal';
import { formatFloat, productText, readNumber } from '@/utils/number';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { AnimatedInput } from '../form/AnimatedInput';
import { useSellOrder } from '../queries';
import { BLUE, OrderButton, RED } from '../trade/OrderButton';
import { checkSellQuantity, figure, typedNumber, type SellRule } from '../trade/orderRules';
import { tableShades } from '../trade/tradeLook';
import { TRADE_TEXTS } from '../trade/tradeTexts';
import { SELL_FORM_TEXTS } from './sellTexts';

const pictures = {
  light: require('../../../../assets/images/portfolio/PortfolioGraph.png'),
  lightLoss: require('../../../../assets/images/portfolio/PortfolioGraphNeg.png'),
  dark: require('../../../../assets/images/portfolio/PortfolioGraphDark.png'),
  darkLoss: require('../../../../assets/images/portfolio/PortfolioGraphNegDark.png'),
};

export type CloseType = 'fullClose' | 'partialClose';
type SellValues = { closeType: CloseType; quantity: string };

/** The quantity a sale takes: all that is held, or the whole number typed (an empty text is 0). */
export function sellQuantityText(closeType: CloseType, typed: string, held: unknown): string {
  if (closeType === 'fullClose') return String(held);
  const value = typedNumber(typed);
  return value ? decimalText(value) : '0';
}

/** "৳…" of the current price times the quantity sold, on the exact decimals. */
export function sellAmount(close: unknown, quantity: string): string {
  return `৳${formatFloat(productText(close, quantity))}`;
}

/**
 * Sells a holding whole or in part at its current price. "Sell Now" checks the quantity
 * and sends the sale once, however often it is pressed; the receipt takes this form's
 * place while the form is still shown, and a toast tells of a sale answered after the user left.
 */
export function SellStockForm({ holding }: { holding: Holding }) {
  const t = useTexts(SELL_FORM_TEXTS);
  const trade = useTexts(TRADE_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const shades = tableShades(isDark);
  const [closeType, setCloseType] = useState<CloseType>('partialClose');
  const stillShown = useStillShown();
  const sale = useSellOrder();

  // Set by each press of "Sell Now": the error sound of a failed rule plays while it is
  // set, and clears it once it has played.
  const pressed = useRef(false);
  const playSoundErr = useCallback(() => {
    void playSound('error').then(() => {
      pressed.current = false;
    });
  }, []);

  const messages: Record<SellRule, string> = useMemo(
    () => ({ integer: t.integer, minQuantity: t.minQuantity, limit: t.limit(String(holding.quantity)) }),
    [t, holding.quantity],
  );

  const resolver = useMemo<Resolver<SellValues>>(
    () => async (values) => {
      const failed = values.closeType === 'partialClose' ? checkSellQuantity(values.quantity, holding.quantity) : null;
      if (!failed) return { values, errors: {} };
      if (pressed.current) playSoundErr();
      const errors: FieldErrors<SellValues> = { quantity: { type: failed, message: messages[failed] } };
      return { values: {}, errors };
    },
    [holding.quantity, messages, playSoundErr],
  );

  const { control, handleSubmit, setValue } = useForm<SellValues>({
    resolver,
    defaultValues: { closeType: 'partialClose', quantity: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const typed = useWatch({ control, name: 'quantity' });
  const ready = closeType === 'fullClose' || typed.trim() !== '';

  const sell = async (values: SellValues) => {
    if (values.closeType === 'partialClose' && values.quantity.trim() === '') return;
    const quantity = values.closeType === 'fullClose' ? holding.quantity : Number(sellQuantityText('partialClose', values.quantity, holding.quantity));
    let answer;
    try {
      answer = await sale.mutateAsync({ holdingId: String(holding.id), quantity });
    } catch {
      Toast.show({ type: 'error', text1: trade.failed });
      await playSound('error');
      return;
    }
    // The user went back while the sale was on its way: they stay where they went.
    if (!stillShown()) {
      Toast.show({ type: 'success', text1: trade.placed });
      return;
    }
    router.dismissTo({
      pathname: '/main/sell-stock/placedOrder/[id]',
      params: {
        id: String(holding.id),
        stockDetail: JSON.stringify({ ...holding, closeType: values.closeType }),
        soldDetails: JSON.stringify(answer),
      },
    });
  };

  const { run, busy } = useSubmitOnce(() => handleSubmit(sell)());

  const onSellNow = () => {
    if (busy) return;
    playButtonSound();
    pressed.current = true;
    void run();
  };

  const onCancel = () => {
    playButtonSound();
    router.dismissAll();
  };

  const choose = (type: CloseType) => {
    playButtonSound();
    setValue('closeType', type);
    setCloseType(type);
  };

  const close = holding.stock.close;
  const buy = figure(holding.avgCost);
  const now = figure(close);
  const atLoss = buy !== null && now !== null && compare(now, buy) < 0;
  const picture = isDark ? (atLoss ? pictures.darkLoss : pictures.dark) : atLoss ? pictures.lightLoss : pictures.light;
  const quantity = sellQuantityText(closeType, typed, holding.quantity);

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.card, { backgroundColor: shades.card, borderColor: shades.border }]}>
            <Image testID={atLoss ? 'loss-picture' : 'gain-picture'} source={picture} style={styles.graph} resizeMode="stretch" accessibilityIgnoresInvertColors />
            <View style={styles.titleRow}>
              <StockLogo uri={symbolLogoUrl(config.fileServerUrl, holding.stock.symbol)} name={holding.stock.symbol} size={40} />
              <Text numberOfLines={2} style={[styles.symbol, { color: shades.strong }]} accessibilityRole="header">
                {holding.stock.symbol}
              </Text>
            </View>
            <View>
              <Text style={[styles.caption, { color: shades.label }]}>{t.currentPrice}</Text>
              <Text style={[styles.price, { color: shades.strong }]}>{`৳${readNumber(close)}`}</Text>
            </View>
            <View style={styles.options} accessibilityRole="radiogroup">
              <CloseOption label={t.fullClose} chosen={closeType === 'fullClose'} onPress={() => choose('fullClose')} isDark={isDark} />
              <CloseOption label={t.partialClose} chosen={closeType === 'partialClose'} onPress={() => choose('partialClose')} isDark={isDark} />
            </View>
            {closeType === 'partialClose' ? (
              <Controller
                control={control}
                name="quantity"
                render={({ field, fieldState }) => (
                  <AnimatedInput
                    testID="sell-quantity"
                    label={t.quantity}
                    placeholder={t.placeholder}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error}
                    isDark={isDark}
                    inputMode="decimal"
                    keyboardType="decimal-pad"
                  />
                )}
              />
            ) : null}
            <View style={[styles.summary, { backgroundColor: shades.darker }]}>
              <Line label={t.buyPrice} value={`৳${formatFloat(holding.avgCost)}`} shades={shades} testID="sell-buy-price" />
              <Line label={t.sellAt} value={`৳${formatFloat(close)}`} shades={shades} testID="sell-at" />
              <Line label={t.sellQuantity} value={closeType === 'fullClose' ? quantity : typed.trim() === '' ? '0' : typed} shades={shades} testID="sell-count" />
              <Line label={t.totalSell} value={sellAmount(close, quantity)} shades={shades} testID="sell-total" />
            </View>
            <View style={styles.buttons}>
              <OrderButton label={t.cancel} onPress={onCancel} colors={RED} disabled={busy} isDark={isDark} style={styles.button} />
              <OrderButton label={t.sellNow} onPress={onSellNow} colors={BLUE} grey={!ready} busy={busy} greyLabelOpacity={ready ? 1 : 0.2} isDark={isDark} style={styles.button} />
            </View>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** A close option with its radio mark, the selected one while it is the chosen one. */
function CloseOption({ label, chosen, onPress, isDark }: { label: string; chosen: boolean; onPress: () => void; isDark: boolean }) {
  const mark = radioIcon(isDark ? 'dark' : 'light', chosen);
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" accessibilityLabel={label} aria-checked={chosen} style={styles.option}>
      <View style={[styles.mark, { boxShadow: `0px 1px 3px ${mark.shadowColor}` }]}>
        <SvgMarkup xml={mark.xml} width={20} height={20} />
      </View>
      <Text style={[styles.optionLabel, { color: chosen ? (isDark ? '#00FF88' : '#1B5E20') : isDark ? '#B0B0C0' : '#4A5568' }]}>{label}</Text>
    </Pressable>
  );
}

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
