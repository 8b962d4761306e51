/*
 * Shows a draft order for a last check, together with an AI summary and risk, and places it on
 * request. The summary query runs beside the order and affects it in two ways: Confirm is disabled
 * while an answer is awaited, and the risk is added to the draft that the receipt gets. A failed
 * summary does not block the purchase. Sending goes through a submit-once wrapper around the
 * place-order helper, which receives one callback to send the order and one to open the receipt.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MdxContent } from '@/components/common/MdxContent';
import { viewOf, type QueryView } from '@/hooks/queryView';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTexts } from '@/hooks/useTexts';
import type { AiBuySummary } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';

import { aiBuySummaryQuery, useBuyOrder } from '../queries';
import { tradeDate } from '../trade/dates';
import { BLUE, OrderButton } from '../trade/OrderButton';
import type { Draft } from '../trade/routeParams';
import { TradeCard, TradeHead } from '../trade/TradeParts';
import { usePlaceOrder } from '../trade/usePlaceOrder';
import { CONFIRM_TEXTS } from './buyTexts';
import { BuyOrderRows, RiskRows } from './OrderRows';
import { Spinner } from '@/components/common/Spinner';

/**
 * The draft handed on to the receipt: as received, with the summary's risk as `aiRisk`:
 * the empty text after a failed summary, no key when the answer carried no risk.
 */
export function withAiRisk(draft: Draft, summary: QueryView<AiBuySummary>): Draft {
  // Removes any aiRisk the draft arrived with, so that the receipt shows the risk from this
  // summary or none, never an older one.
  const { aiRisk: _dropped, ...rest } = draft;
  // Covers every state but "done", so a summary still pending would give the empty text as well.
  if (summary.status !== 'done') return { ...rest, aiRisk: '' };
  const { risk } = summary.data;
  // Tests for undefined and null only, so a risk of 0 is kept as a real value; a plain truthiness
  // test would drop it.
  return risk === undefined || risk === null ? rest : { ...rest, aiRisk: risk };
}

/**
 * The third step of a purchase: the order, the AI's summary and risk, and "Confirm",
 * which places the order once however often it is pressed. The receipt opens only while
 * this screen is still shown; an answer that comes after the user left says so in a toast.
 */
export function ConfirmBuyStock({ draft }: { draft: Draft }) {
  const t = useTexts(CONFIRM_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const insets = useSafeAreaInsets();
  const placeOrder = usePlaceOrder();
  // Asked once when the screen opens; Retry asks again.
  const summaryQuery = useQuery(aiBuySummaryQuery(draft));
  const summary = viewOf(summaryQuery);
  // Whether the summary text is unfolded; a tap on the text switches it.
  const [expanded, setExpanded] = useState(false);
  // The initializer runs once, so the date shown stays the one on which the screen opened, even if
  // it is left open past midnight.
  const [today] = useState(() => tradeDate(new Date()));
  const buy = useBuyOrder();

  // mutateAsync is used because it returns a promise that settles with the request, which gives
  // the helper something to wait for. The order sends only the id and the three figures, while the
  // receipt gets the full draft with the risk. Since dismissTo puts the receipt in this screen's
  // place, going back from there does not lead to Confirm again.
  const { run, busy: placing } = useSubmitOnce(() =>
    placeOrder(
      () => buy.mutateAsync({ symbolId: String(draft.id), buyPrice: draft.buyPrice, quantity: draft.quantity, brokerFee: draft.brokerFee }),
      () =>
        router.dismissTo({
          pathname: '/main/buy-stock/placedOrder/[id]',
          params: { id: String(draft.id), stockDetail: JSON.stringify(withAiRisk(draft, summary)) },
        }),
    ),
  );

  const onConfirm = () => {
    playButtonSound();
    void run();
  };

  // Retry shows the spinner again, and Confirm waits for its answer, also after an answer without a risk.
  const loading = summary.status === 'pending' || (summary.status === 'done' && summary.reloading);
  // Before an answer this is the empty text; afterwards it is whatever the answer holds, which may
  // be undefined or null.
  const risk = summary.status === 'done' ? summary.data.risk : '';
  // Decides whether the Retry line appears. While pending, risk is empty but loading is true, so
  // the line stays hidden; an answer with risk 0 counts as known; an answer with null shows the
  // line once loading ends.
  const riskUnknown = summary.status === 'failed' || (!loading && (risk === undefined || risk === null || risk === ''));
  // Null or an empty summary renders nothing in the text's place, while the order rows stay
  // visible.
  const text = summary.status === 'done' ? summary.data.summary : null;

  // While loading, the summary and the risk rows each have their own spinner. Retry is disabled
  // while the order is being placed, so pressing it cannot start another summary request in the
  // middle of that. The back button comes after the scroll view so that it is drawn above the
  // content, 8 below the top inset.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TradeCard>
          <TradeHead symbol={draft.symbol} date={today} italicDate />
          <View style={styles.summary}>
            {loading ? (
              <Spinner testID="summary-loading" />
            ) : text ? (
              <Pressable testID="ai-summary" accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
                <MdxContent
                  text={text}
                  expanded={expanded}
                  fold={{ alwaysFold: true }}
                  color={{ light: palette.sky810, dark: palette.gray310 }}
                />
              </Pressable>
            ) : null}
          </View>
          <BuyOrderRows order={draft} />
          {loading ? (
            <View style={styles.riskLoading}>
              <Spinner />
            </View>
          ) : (
            <RiskRows risk={risk} />
          )}
        </TradeCard>
        {riskUnknown ? (
          <View style={styles.retryLine} testID="summary-retry">
            <Text style={[styles.retryText, { color: isDark ? palette.slate280 : palette.slate560 }]}>
              {summary.status === 'failed' ? t.summaryFailed : t.noRisk}
            </Text>
            <Pressable onPress={() => void summaryQuery.refetch()} accessibilityRole="button" hitSlop={8} disabled={placing}>
              <Text style={styles.retry}>{t.retry}</Text>
            </Pressable>
          </View>
        ) : null}
        <OrderButton
          label={t.confirm}
          onPress={onConfirm}
          colors={BLUE}
          disabled={loading}
          busy={placing}
          isDark={isDark}
          style={styles.confirm}
        />
      </ScrollView>
      <Pressable
        onPress={() => router.back()}
        accessibilityRole="button"
        accessibilityLabel={t.back}
        style={[styles.back, { top: insets.top + 8, backgroundColor: isDark ? palette.blue510 : palette.blue450 }]}
      >
        <Entypo name="chevron-left" size={20} color={palette.white} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The larger top padding, 56 against 16 elsewhere, makes room for the back button, which is
 * positioned absolutely and takes no space itself. The summary's minimum height keeps a strip open
 * when there is no text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, paddingTop: 56, gap: 16 },
  summary: { paddingHorizontal: 16, paddingBottom: 12, minHeight: 24 },
  riskLoading: { paddingVertical: 16, alignItems: 'center' },
  retryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, flexWrap: 'wrap' },
  retryText: { fontSize: 14 },
  retry: { color: palette.blue470, fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
  confirm: { marginTop: 4 },
  back: { position: 'absolute', left: 16, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
