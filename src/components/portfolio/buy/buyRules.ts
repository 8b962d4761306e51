import { z } from 'zod';

import { decimalText, type Decimal } from '@/utils/decimal';

import { checkBrokerFee, checkBuyPrice, checkBuyQuantity, typedNumber, type BuyRule } from '../trade/orderRules';

export type BuyFormValues = { symbolId: string; buyPrice: string; quantity: string; brokerFee: string };

export type BuyRuleMessages = Record<BuyRule, string>;

/** zod's own wording for a value that is not a number. */
const notANumber = z.number().safeParse(Number.NaN).error?.issues[0]?.message ?? 'Invalid input';

function numberField(check: (value: Decimal) => BuyRule | null, messages: BuyRuleMessages) {
  return z.string().superRefine((text, ctx) => {
    const value = typedNumber(text);
    if (!value) return void ctx.addIssue({ code: 'custom', message: notANumber });
    const failed = check(value);
    if (failed) ctx.addIssue({ code: 'custom', message: messages[failed] });
  });
}

/** The buy form's rules; each field shows the message of its first failing rule. */
export function buyFormSchema(messages: BuyRuleMessages) {
  return z.object({
    symbolId: z.string().min(1),
    buyPrice: numberField(checkBuyPrice, messages),
    quantity: numberField(checkBuyQuantity, messages),
    brokerFee: numberField(checkBrokerFee, messages),
  });
}

/** A field text that passed its rules, as the number handed on: "23.450" gives 23.45. */
export function fieldNumber(text: string): number {
  const value = typedNumber(text);
  return value ? Number(decimalText(value)) : Number.NaN;
}

/** Every field holds something besides blanks. */
export const isFilled = (values: BuyFormValues) => Object.values(values).every((text) => text.trim() !== '');
