import * as z from 'zod/mini';

import { apiClient } from '@/services/api';

import { checked } from './check';
import { session } from './session';

export type CompareMarket = 'bd' | 'jp';

/** The ranking as the server sends it: `leaderboard` and `stocks` in the market's keys, and more the screens don't read. */
const CompareAnswerSchema = z.record(z.string(), z.unknown());
export type CompareAnswer = z.infer<typeof CompareAnswerSchema>;

const PATHS: Record<CompareMarket, string> = { bd: '/chat/compare', jp: '/chat/compare/jp' };

/** POST /chat/compare (Japan: /chat/compare/jp) with the picks in the order picked; one JSON answer. */
export async function compareStocks(market: CompareMarket, symbols: string[]): Promise<CompareAnswer> {
  const { token, mainServerAvailable } = await session();
  const path = PATHS[market];
  const res = await apiClient().post(path, { symbols }, token, {}, mainServerAvailable);
  return checked(CompareAnswerSchema, res.data, path);
}
