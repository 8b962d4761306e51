import * as z from 'zod/mini';

import { BuyableStockSchema, HoldingSchema, SellResultSchema } from '@/services/requests/portfolio';

import { draftKeepsRules } from './orderRules';

/*
 * Records handed from screen to screen travel as the JSON text of one route parameter.
 * Each is read here, defensively: a missing, repeated, unreadable or wrongly shaped
 * parameter gives null, and the screen shows its error view instead of crashing.
 */

type Param = string | string[] | undefined;

export function readJsonParam<S extends z.ZodMiniType>(schema: S, param: Param): z.infer<S> | null {
  if (typeof param !== 'string' || param === '') return null;
  let data: unknown;
  try {
    data = JSON.parse(param);
  } catch {
    return null;
  }
  const result = schema.safeParse(data);
  return result.success ? result.data : null;
}

/** A stock of the buy list; its symbol names it, so an empty one is refused. */
const StockItemSchema = z.looseObject({ ...BuyableStockSchema.shape, symbol: z.string().check(z.minLength(1)) });

const finite = () => z.number().check(z.refine(Number.isFinite));

/** The chosen stock with the form's numbers; `aiRisk` rides along to the receipt. */
const DraftSchema = z.looseObject({
  ...StockItemSchema.shape,
  buyPrice: finite(),
  quantity: finite(),
  brokerFee: finite(),
  aiRisk: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});

export type StockItem = z.infer<typeof StockItemSchema>;
export type Draft = z.infer<typeof DraftSchema>;

export const readStockItem = (param: Param): StockItem | null => readJsonParam(StockItemSchema, param);

/** A draft order that also keeps the form's rules. */
export function readDraft(param: Param): Draft | null {
  const draft = readJsonParam(DraftSchema, param);
  return draft && draftKeepsRules(draft) ? draft : null;
}

export const readHolding = (param: Param) => readJsonParam(HoldingSchema, param);

export const readSoldDetails = (param: Param) => readJsonParam(SellResultSchema, param);
