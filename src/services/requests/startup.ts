import { Platform } from 'react-native';
import * as z from 'zod/mini';

import { apiClient, apiClientPlan, apiClientPortfolio, isTestAPI } from '@/services/api';
import { APP_VERSION } from '@/services/config';
import type { UpdateInfo } from '@/types/records';

import { checked, listOf, query, segment } from './check';
import { serverFlag, session } from './session';

const PollChoiceSchema = z.looseObject({ id: z.union([z.string(), z.number()]), text: z.optional(z.nullable(z.string())) });
export type PollChoice = z.infer<typeof PollChoiceSchema>;

/**
 * The active poll; the gate reads its `id` and `isActive`, the poll screen its `title`
 * and `choices`. No poll is an empty answer.
 */
const PollSchema = z.nullable(
  z.looseObject({
    id: z.optional(z.nullable(z.union([z.string(), z.number()]))),
    title: z.optional(z.nullable(z.string())),
    choices: z.optional(z.nullable(listOf(PollChoiceSchema, 'poll choices'))),
    isActive: z.optional(z.unknown()),
  }),
);
export type Poll = z.infer<typeof PollSchema>;

/** The user's answer to a poll: either flag true means the poll is done for this user. */
const PollStatusSchema = z.looseObject({
  isVoted: z.optional(z.unknown()),
  isIgnored: z.optional(z.unknown()),
});
export type PollStatus = z.infer<typeof PollStatusSchema>;

/** The update check's answer, kept whole; `update` true means an update is required. */
const UpdateInfoSchema = z.looseObject({ update: z.optional(z.unknown()) });
export type { UpdateInfo };

/** The practice portfolio's status, kept whole. */
const PortfolioStatusSchema = z.record(z.string(), z.unknown());
export type PortfolioStatus = z.infer<typeof PortfolioStatusSchema>;

const testPath = (path: string) => (isTestAPI ? `/test${path}` : path);

/** GET /poll/last-active (portfolio server, with the session token): the active poll, or null. */
export async function getLastActivePoll(): Promise<Poll> {
  const { token } = await session();
  const path = testPath('/poll/last-active');
  const res = await apiClientPortfolio().get(path, token);
  // No active poll may come as an empty body.
  return checked(PollSchema, res.data === '' ? null : res.data, path);
}

/** POST /poll/am-i-voted/<id> with {}: whether the user has voted on, or ignored, the poll. */
export async function getPollStatus(pollId: string | number): Promise<PollStatus> {
  const { token } = await session();
  const path = testPath(`/poll/am-i-voted/${segment(pollId)}`);
  const res = await apiClientPortfolio().post(path, {}, token);
  return checked(PollStatusSchema, res.data, path);
}

/**
 * GET /tools/check-for-update?version=<n>&platform=android|ios, without a token, on the
 * server the start-up health probe chose.
 */
export async function checkForUpdate(): Promise<UpdateInfo> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const version = platform === 'ios' ? APP_VERSION.ios : APP_VERSION.android;
  const path = `/tools/check-for-update${query({ version, platform })}`;
  const res = await apiClient().get(path, null, {}, serverFlag());
  return checked(UpdateInfoSchema, res.data, path);
}

/** GET /portfolio/get/portfolio/status (portfolio server, with the session token). */
export async function getPortfolioStatus(): Promise<PortfolioStatus> {
  const { token } = await session();
  const path = testPath('/portfolio/get/portfolio/status');
  const res = await apiClientPortfolio().get(path, token);
  return checked(PortfolioStatusSchema, res.data, path);
}

/** POST /auth/token/register { token } (plan client): the device's push token for the signed-in user. */
export async function registerPushToken(pushToken: string): Promise<void> {
  const { token } = await session();
  const path = isTestAPI ? '/auth/token/register/test' : '/auth/token/register';
  await apiClientPlan().post(path, { token: pushToken }, token);
}
