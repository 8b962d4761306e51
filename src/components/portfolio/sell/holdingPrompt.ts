/*
 * Writes the chat question about one holding as a single English text, whatever the app's
 * language. The portfolio's overall result is worked out first on exact decimals, then joined with
 * the holding's own figures; nothing is sent or stored here.
 */
import type { Holding } from '@/services/requests/portfolio';
import type { PortfolioFigure } from '@/stores/useGlobalStore';
import { compare, decimalText, subtract, add } from '@/utils/decimal';
import { calcBroFeeAmount, formatFloat, productText } from '@/utils/number';

import { figureDecimal } from '../figures';

/**
 * The part of the global store that the prompt needs; SellStock passes the whole state, which fits
 * by structure. The balances are only printed, while the other three feed only the profit or loss.
 */
export type PortfolioFigures = {
  balance: PortfolioFigure;
  freeBalance: PortfolioFigure;
  totalInvestment: PortfolioFigure;
  totalBrokerFee: PortfolioFigure;
  totalCurrentMarketValue: PortfolioFigure;
};

/** "Profit" and "+৳…" when market value less investment and fees is 0 or more, else "Loss" and "-৳…". */
function portfolioResult(f: PortfolioFigures): { word: 'Profit' | 'Loss'; signed: string } {
  // A market value of 1000 less 900 invested and 20 in fees leaves 80, a profit; with 1100
  // invested it is -120, a loss.
  const result = subtract(figureDecimal(f.totalCurrentMarketValue), add(figureDecimal(f.totalInvestment), figureDecimal(f.totalBrokerFee)));
  if (compare(result, { mantissa: 0n, scale: 0 }) >= 0) return { word: 'Profit', signed: `+৳${formatFloat(decimalText(result))}` };
  // The mantissa's sign is flipped so that -120 is formatted as 120, and the minus can stand
  // before the currency sign.
  return { word: 'Loss', signed: `-৳${formatFloat(decimalText({ ...result, mantissa: -result.mantissa }))}` };
}

/** The question the AI chat is asked about one holding: hold it or sell it. */
export function holdingAdvicePrompt(holding: Holding, figures: PortfolioFigures): string {
  const { word, signed } = portfolioResult(figures);
  const fee = calcBroFeeAmount(holding.brokerFee, productText(holding.avgCost, holding.quantity));
  return (
    `I have provided my current portfolio details, My current portfolio Trading Balance: ৳${formatFloat(figures.balance)} ` +
    `Free Cash: ৳${formatFloat(figures.freeBalance)} and Current Total ${word}: ${signed}. ` +
    `I have some stocks in DSEBD: ${holding.stock.symbol} company. ` +
    `My stock details: Buy Price: ৳${formatFloat(holding.avgCost)} Quantity: ${String(holding.quantity)} ` +
    `Broker Fee: ৳${fee} (${String(holding.brokerFee ?? '')}%) Total Buy Amount: ৳${formatFloat(holding.total)} ` +
    `Initial Risk: ${formatFloat(holding.initialRisk)}% Current Risk: ${formatFloat(holding.risk)}% ` +
    `and current stock price is ৳${formatFloat(holding.stock.close)}. ` +
    'Analyze this stock deeply and tell me clearly what I should do now. Should I hold or sell this stock? ' +
    'Explain your recommendation simply and clearly, so I can easily understand the best action to take.'
  );
}
