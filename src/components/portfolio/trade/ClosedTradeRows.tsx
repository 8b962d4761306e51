/*
 * Lays a closed trade out as a fixed run of label and value rows, without a card or heading of its
 * own, so the screen around it supplies those. Amounts, dates and risk are formatted by shared
 * helpers, and the theme decides the shades.
 */
import { useTexts } from '@/hooks/useTexts';
import type { PortfolioTransaction } from '@/services/requests/portfolio';
import { useScheme } from '@/theme/useThemeColor';

import { tradeDate } from './dates';
import { buyFee, taka } from './figures';
import { riskView, tableShades, toneFill, toneText } from './tradeLook';
import { TRADE_TEXTS } from './tradeTexts';
import { InfoRow } from './TradeParts';

/**
 * The rows of a closed trade (the sale receipt and the trade detail): prices, quantity,
 * the fee paid on the purchase, totals, close date, and the risk taken at purchase.
 */
export function ClosedTradeRows({ trade }: { trade: PortfolioTransaction }) {
  const t = useTexts(TRADE_TEXTS);
  const isDark = useScheme('light') === 'dark';
  // The darker shade falls on every second row down to the close date; the two risk rows use the
  // risk's fill instead.
  const shades = tableShades(isDark);
  // One risk view feeds both closing rows, so percent, level and colours cannot disagree.
  const risk = riskView(trade.initialRisk);
  const riskColor = toneText(risk.tone, isDark);
  const riskFill = toneFill(risk.tone, isDark);
  // The fee is worked out from the buy price, not the sell price. A missing quantity shows as an
  // empty value rather than "undefined". The last flag belongs to the final row and must move if
  // one is added after it.
  return (
    <>
      <InfoRow testID="row-buy-price" label={t.buyPrice} value={taka(trade.buyPrice)} />
      <InfoRow testID="row-sell-price" label={t.sellPrice} value={taka(trade.sellPrice)} fill={shades.darker} />
      <InfoRow testID="row-quantity" label={t.quantitySold} value={String(trade.quantity ?? '')} />
      <InfoRow testID="row-fee" label={t.brokerFee} value={buyFee(trade.brokerFee, trade.buyPrice, trade.quantity)} fill={shades.darker} />
      <InfoRow testID="row-total-buy" label={t.totalBuy} value={taka(trade.totalBuyPrice)} />
      <InfoRow testID="row-total-sell" label={t.totalSell} value={taka(trade.totalSellPrice)} fill={shades.darker} />
      <InfoRow testID="row-close-date" label={t.closeDate} value={tradeDate(trade.createdAt)} />
      <InfoRow
        testID="row-initial-risk"
        label={t.initialRisk}
        value={risk.percent}
        labelColor={riskColor}
        valueColor={riskColor}
        fill={riskFill}
      />
      <InfoRow testID="row-risk-level" label={t.riskLevel} value={risk.level} valueColor={riskColor} fill={riskFill} italicLabel last />
    </>
  );
}
