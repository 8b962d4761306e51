import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import { playSound } from '@/services/sound';
import { flipPulses } from '@/stores/pulses';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';

import { tradeDate } from '../trade/dates';
import type { Draft } from '../trade/routeParams';
import { BackToPortfolio, TradeCard, TradeHead } from '../trade/TradeParts';
import { CONFIRM_TEXTS } from './buyTexts';
import { BuyOrderRows, RiskRows } from './OrderRows';

/**
 * The last step of a purchase: the order as placed, with its risk. Whenever the screen
 * opens, loses or regains focus it plays the confirmation sound and asks the portfolio
 * screens to reload.
 */
export function PlacedOrderBuy({ draft }: { draft: Draft }) {
  const t = useTexts(CONFIRM_TEXTS);
  const focused = useIsFocused();
  const [today] = useState(() => tradeDate(new Date()));

  useEffect(() => {
    void playSound('confirm');
    flipPulses('refreash');
  }, [focused]);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TradeCard>
          <TradeHead symbol={draft.symbol} date={today} />
          <BuyOrderRows order={draft} />
          <RiskRows risk={draft.aiRisk} />
        </TradeCard>
        <Text style={styles.placed}>{t.placed}</Text>
        <BackToPortfolio />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16, gap: 20 },
  placed: { color: palette.green700, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
