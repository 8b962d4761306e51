/*
 * Lets the user turn a chosen stock into a draft buy order and passes that draft on to the
 * confirmation route. react-hook-form holds the three inputs as texts, and a resolver built from
 * the buy rules checks them on a press of Buy and, after that, on edits. A watch on the same
 * values feeds the live summary and the greying of the Buy button. When the check passes, the
 * texts become numbers, are merged over the stock and travel as JSON in the route params. One ref,
 * shared by the press handler and the resolver, decides whether a quantity error may sound.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import { playButtonSound, playSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { centsText, formatFloat } from '@/utils/number';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { AmountField } from '../form/AmountField';
import { GRAPHS } from '../graphPictures';
import { BLUE, OrderButton, RED } from '../trade/OrderButton';
import type { StockItem } from '../trade/routeParams';
import { tableShades } from '../trade/tradeLook';
import { buyFormSchema, fieldNumber, isFilled, type BuyFormValues } from './buyRules';
import { BUY_FORM_TEXTS } from './buyTexts';

/**
 * The form values also hold symbolId, which is left out here because it has no input: it comes
 * from the stock and is only carried along for the schema.
 */
type FieldName = 'buyPrice' | 'quantity' | 'brokerFee';

/**
 * The buy order form: price (the close cut to cents), quantity and broker commission.
 * "Buy" checks the fields and hands the draft order on to the confirmation, which takes
 * this form's place; nothing is sent from here.
 */
export function BuyStockForm({ stock }: { stock: StockItem }) {
  const t = useTexts(BUY_FORM_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const shades = tableShades(isDark);

  // The error sound plays for a quantity error once a press has armed it, and disarms
  // when it has played (or could not be played).
  const armed = useRef(false);
  const playSoundErr = useCallback(() => {
    void playSound('error').then(() => {
      armed.current = false;
    });
  }, []);

  // The schema has the translated messages built into it, so the resolver is made anew when the
  // texts change. It wraps the zod resolver only to add the sound; the result goes back to the
  // form untouched.
  const resolver = useMemo<Resolver<BuyFormValues>>(() => {
    const base = zodResolver(buyFormSchema(t));
    return async (values, context, options) => {
      const result = await base(values, context, options);
      // The schema checks the whole form even when one field was edited, so result.errors.quantity
      // may be set while the user types a price. Looking at the names being validated keeps such
      // an edit silent; without names the whole form counts as checked.
      const quantityChecked = !options.names || options.names.includes('quantity');
      if (armed.current && quantityChecked && result.errors.quantity) playSoundErr();
      return result;
    };
  }, [t, playSoundErr]);

  // Nothing is validated before the first submit; afterwards each change checks the edited field
  // again. A close that centsText cannot turn into text leaves the price empty, so Buy starts
  // grey, as it does anyway while quantity is empty.
  const { control, handleSubmit } = useForm<BuyFormValues>({
    resolver,
    defaultValues: { symbolId: String(stock.id), buyPrice: centsText(stock.close) ?? '', quantity: '', brokerFee: '0.5' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to every field, so each keystroke renders the form again and the summary keeps up
  // with the inputs.
  const values = useWatch({ control }) as BuyFormValues;
  // Looks only for non-blank texts, not valid ones: a filled form may still break a rule. Buy gets
  // this as its grey look and not as disabled.
  const filled = isFilled(values);

  // handleSubmit calls this only when the resolver found no errors. The schema refuses any text
  // that typedNumber cannot read, and fieldNumber reads with the same function, so no NaN gets
  // into the draft.
  const onSubmit = (form: BuyFormValues) => {
    if (!isFilled(form)) return;
    // The stock is spread first so that the typed values win over any fields of the same name. The
    // schema checks the texts without converting them, which is why the conversion to numbers
    // happens here.
    const draft = {
      ...stock,
      buyPrice: fieldNumber(form.buyPrice),
      quantity: fieldNumber(form.quantity),
      brokerFee: fieldNumber(form.brokerFee),
    };
    // Route params are texts, hence the JSON. Since dismissTo replaces the form when the
    // confirmation is not already in the stack, going back from there does not return to the
    // filled form.
    router.dismissTo({ pathname: '/main/buy-stock/confirm/[id]', params: { id: String(stock.id), stockDetail: JSON.stringify(draft) } });
  };

  const onBuy = () => {
    playButtonSound();
    void handleSubmit(onSubmit)();
    // Set after the submit call but still in time: the resolver awaits the zod check before it
    // reads the ref, and this line runs before that await continues. If the quantity passes, the
    // ref stays armed, so a later edit that makes the quantity wrong will sound.
    armed.current = true;
  };

  const onCancel = () => {
    playButtonSound();
    router.back();
  };

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so the inputs would be remounted and lose focus at every keystroke.
  const field = (name: FieldName, label: string, placeholder: string, kind: 'decimal' | 'numeric') => (
    <AmountField control={control} name={name} kind={kind} testID={`buy-${name}`} label={label} placeholder={placeholder} isDark={isDark} />
  );

  // For display only: an untouched quantity reads 0 in the summary while the form value stays
  // empty and still counts as not filled.
  const shown = (text: string) => (text === '' ? '0' : text);

  // Tapping the card outside a control closes the keyboard, and "handled" lets a button react to
  // the first tap while the keyboard is open. The card is marked not accessible so that screen
  // readers reach its contents one by one instead of as a single element.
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
              source={GRAPHS[isDark ? 'dark' : 'light'].gain}
              style={styles.graph}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.titleRow}>
              <StockLogo uri={symbolLogoUrl(config.fileServerUrl, stock.symbol)} name={stock.symbol} size={40} />
              <Text numberOfLines={2} style={[styles.symbol, { color: shades.strong }]} accessibilityRole="header">
                {stock.symbol}
              </Text>
            </View>
            <View>
              <Text style={[styles.caption, { color: shades.label }]}>{t.currentPrice}</Text>
              <Text testID="current-price" style={[styles.price, { color: shades.strong }]}>{`৳${formatFloat(stock.close)}`}</Text>
            </View>
            {field('buyPrice', t.buyPrice, t.pricePlaceholder, 'decimal')}
            {field('quantity', t.quantity, t.quantityPlaceholder, 'numeric')}
            {field('brokerFee', t.brokerFee, t.feePlaceholder, 'decimal')}
            <View style={[styles.summary, { backgroundColor: shades.darker }]} testID="buy-summary">
              <SummaryLine label={t.buyAt} value={`৳${shown(values.buyPrice)}`} color={shades} />
              <SummaryLine label={t.summaryQuantity} value={shown(values.quantity)} color={shades} />
              <SummaryLine label={t.summaryFee} value={`${shown(values.brokerFee)}%`} color={shades} />
              <Text style={styles.note}>{t.note}</Text>
              <View style={styles.buttons}>
                <OrderButton label={t.cancel} onPress={onCancel} colors={RED} isDark={isDark} style={styles.button} />
                <OrderButton
                  label={t.buy}
                  onPress={onBuy}
                  colors={BLUE}
                  grey={!filled}
                  greyLabelOpacity={0.2}
                  isDark={isDark}
                  style={styles.button}
                />
              </View>
            </View>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Takes the whole set of shades, not one color, because label and value use different ones.
 */
function SummaryLine({ label, value, color }: { label: string; value: string; color: ReturnType<typeof tableShades> }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { color: color.label }]}>{label}</Text>
      <Text style={[styles.lineValue, { color: color.strong }]}>{value}</Text>
    </View>
  );
}

/**
 * The graph is taken out of the layout and comes first in the card, so the later content is drawn
 * over it; overflow hidden cuts it to the rounded corners.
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
  summary: { borderRadius: 14, padding: 14, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { fontSize: 14 },
  lineValue: { fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  note: { color: palette.red490, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});
