import { z } from 'zod';

import type { PortfolioFigure } from '@/stores/useGlobalStore';
import { hasWholeCents } from '@/utils/decimal';

import { atLeast, atMost, BALANCE_LIMIT, figureDecimal, staysBelowLimit, typedAmount } from '../figures';

export type AmountForm = { amount: string };

/** zod's own wording for a value that is not a number. */
const notANumber = z.number().safeParse(Number.NaN).error?.issues[0]?.message ?? 'Invalid input';

/** `cents`: the amount has more than two decimals, which the ledger could not book as typed. */
export type DepositMessages = { minimum: string; cents: string; limit: string };

/**
 * A deposit: the whole text as one decimal number (blank counts as 0), at least 1, in
 * whole cents, at most the limit, and the balance plus the amount must stay below the limit.
 */
export function depositSchema(messages: DepositMessages, balance: () => PortfolioFigure) {
  return z.object({
    amount: z.string().superRefine((text, ctx) => {
      const trimmed = text.trim();
      const amount = trimmed === '' ? typedAmount('0') : typedAmount(trimmed);
      if (!amount) return void ctx.addIssue({ code: 'custom', message: notANumber });
      if (!atLeast(amount, 1)) return void ctx.addIssue({ code: 'custom', message: messages.minimum });
      if (!hasWholeCents(amount)) return void ctx.addIssue({ code: 'custom', message: messages.cents });
      if (!atMost(amount, BALANCE_LIMIT)) return void ctx.addIssue({ code: 'custom', message: messages.limit });
      if (!staysBelowLimit(balance(), amount)) ctx.addIssue({ code: 'custom', message: messages.limit });
    }),
  });
}

export type WithdrawMessages = { minimum: string; cents: string; limit: string; low: string };

/** A withdrawal: not blank, at most the limit, at least 0.01, in whole cents, and at most the free cash. */
export function withdrawSchema(messages: WithdrawMessages, freeBalance: () => PortfolioFigure) {
  return z.object({
    amount: z.string().superRefine((text, ctx) => {
      if (text.trim() === '') return void ctx.addIssue({ code: 'custom', message: messages.minimum });
      const amount = typedAmount(text);
      if (amount && !atMost(amount, BALANCE_LIMIT)) return void ctx.addIssue({ code: 'custom', message: messages.limit });
      if (!amount || !atLeast(amount, 0.01)) return void ctx.addIssue({ code: 'custom', message: messages.minimum });
      if (!hasWholeCents(amount)) return void ctx.addIssue({ code: 'custom', message: messages.cents });
      if (!atMost(amount, figureDecimal(freeBalance()))) ctx.addIssue({ code: 'custom', message: messages.low });
    }),
  });
}
