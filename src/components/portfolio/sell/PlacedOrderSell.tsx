import { router, useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import type { PortfolioTransaction } from '@/services/requests/portfolio';
import { playButtonSound, playSound } from '@/services/sound';
import { flipPulses } from '@/stores/pulses';
import { SafeAreaView } from '@/theme/Themed';

import { ClosedTradeRows } from '../trade/ClosedTradeRows';
import { tradeDate } from '../trade/dates';
import { tradeResult } from '../trade/figures';
import { TRADE_TEXTS } from '../trade/tradeTexts';
import { BackButton, ResultBox, TradeCard, TradeHead } from '../trade/TradeParts';

/**
 * The receipt of a sale: the closed trade as the server recorded it, and its profit or
 * loss. Whenever it opens, loses or regains focus it plays the confirmation sound and,
 * once that has ended, asks the portfolio screens to reload.
 */
export function PlacedOrderSell({ symbol, trade }: { symbol: string; trade: PortfolioTransaction }) {
  const t = useTexts(TRADE_TEXTS);
  const focused = useIsFocused();

  useEffect(() => {
    // The flip is a global reload request: it still counts when it lands after the receipt closed.
    void playSound('confirm').then(() => flipPulses('refreash'));
  }, [focused]);

  const result = tradeResult(trade);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TradeCard>
          <TradeHead symbol={symbol} date={tradeDate(trade.createdAt)} />
          <ClosedTradeRows trade={trade} />
        </TradeCard>
        <ResultBox loss={result.loss} text={result.text} />
        <BackButton
          label={t.backToPortfolio}
          onPress={() => {
            playButtonSound();
            router.dismissTo('/main');
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16, gap: 20 },
});
