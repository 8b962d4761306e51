import * as z from 'zod/mini';

import { apiClient } from '@/services/api';
import type { JpIndexSummary } from '@/types/records';
import type { DseIndexSummary } from '@/utils/marketIndex';

import { checked } from './check';
import { serverFlag } from './session';

const Entry = z.looseObject({ name: z.optional(z.unknown()) });

/** GET /tools/get-jp-index: the Japanese index overview (per-index performance and levels). */
const JpIndexSchema = z.looseObject({
  overview: z.optional(z.array(Entry)),
  technical: z.optional(z.array(Entry)),
});

/** GET /tools/get-dsebd-index: value, change in points and change in percent of each Dhaka index. */
const DseIndexSchema = z.looseObject({
  dseXIndex: z.optional(z.array(z.string())),
});

/** The Japanese index overview; anyone may read it, so no token goes with it. */
export async function getJpIndex(): Promise<JpIndexSummary> {
  const path = '/tools/get-jp-index';
  const res = await apiClient().get(path, null, {}, serverFlag());
  return checked(JpIndexSchema, res.data, path) as JpIndexSummary;
}

/** The Dhaka index summary; anyone may read it, so no token goes with it. */
export async function getDsebdIndex(): Promise<DseIndexSummary> {
  const path = '/tools/get-dsebd-index';
  const res = await apiClient().get(path, null, {}, serverFlag());
  return checked(DseIndexSchema, res.data, path) as DseIndexSummary;
}
