import { useTexts } from '@/hooks/useTexts';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { buyOrderRows } from '../trade/figures';
import { riskView, tableShades, toneFill, toneText } from '../trade/tradeLook';
import { TRADE_TEXTS } from '../trade/tradeTexts';
import { InfoRow } from '../trade/TradeParts';

/** Rows 1 to 4 of a purchase: price, quantity, fee and total; the first and third darker. */
export function BuyOrderRows({ order }: { order: { buyPrice: number; quantity: number; brokerFee: number } }) {
  const t = useTexts(TRADE_TEXTS);
  const shades = tableShades(useScheme('light') === 'dark');
  const rows = buyOrderRows(order);
  return (
    <>
      <InfoRow testID="row-buy-price" label={t.buyPrice} value={rows.buyPrice} fill={shades.darker} />
      <InfoRow testID="row-quantity" label={t.quantity} value={rows.quantity} fill={shades.lighter} />
      <InfoRow testID="row-fee" label={t.brokerFee} value={rows.fee} fill={shades.darker} />
      <InfoRow testID="row-total" label={t.totalBuy} value={rows.total} fill={shades.lighter} />
    </>
  );
}

/**
 * Rows 5 and 6: the risk and its level, red from 10 %, green below, and neutral grey
 * while the risk is not known. Row 6 closes the card.
 */
export function RiskRows({ risk }: { risk: unknown }) {
  const t = useTexts(TRADE_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const view = riskView(risk);
  const color = toneText(view.tone, isDark);
  const levelLabel = view.tone === 'unknown' ? color : isDark ? palette.gray370 : palette.green610;
  return (
    <>
      <InfoRow testID="row-risk" label={t.currentRisk} value={view.percent} labelColor={color} valueColor={color} />
      <InfoRow
        testID="row-risk-level"
        label={t.riskLevel}
        value={view.level}
        labelColor={levelLabel}
        valueColor={color}
        italicLabel
        fill={toneFill(view.tone, isDark)}
        last
      />
    </>
  );
}
