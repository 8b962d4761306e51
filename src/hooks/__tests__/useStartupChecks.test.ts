/*
 * Drives the startup checks by hand: each faked `fetch` call waits in `pending` until `answer`
 * settles it, so a test decides the order in which the servers reply. That makes the states
 * between two replies visible, such as loading being off while other checks still run. The checks
 * keep their progress outside the component, so `resetStartupChecks` has to run before a test that
 * expects a fresh start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useGlobalStore } from '@/stores/useGlobalStore';

import { resetStartupChecks, useStartupChecks } from '../useStartupChecks';

type Pending = { url: string; resolve: (status: number, body: unknown) => void; reject: () => void };
let pending: Pending[];

beforeEach(() => {
  resetStartupChecks();
  pending = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          // `ok` follows the status: 200 gives true, 500 and 503 give false. The body is handed
          // over as JSON text.
          resolve: (status, body) => resolve({ status, ok: status < 300, headers: new Map(), text: async () => JSON.stringify(body) }),
          reject: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
});

/**
 * Waits until a request whose address contains `part` has gone out, then settles the oldest such
 * request. Taking it out of `pending` means that a second `answer` with the same part meets the
 * next request, not one already settled.
 */
const answer = async (part: string, status: number, body: unknown) => {
  await waitFor(() => expect(pending.some((p) => p.url.includes(part))).toBe(true));
  const index = pending.findIndex((p) => p.url.includes(part));
  const [call] = pending.splice(index, 1);
  await act(async () => call.resolve(status, body));
};

it('turns the loading flag off as soon as the first check ends', async () => {
  const { result } = renderHook(() => useStartupChecks());
  expect(result.current.loading).toBe(true);
  await answer('/portfolio/get/portfolio/status', 200, { status: 'inactive' });
  expect(result.current.loading).toBe(false);
  expect(useGlobalStore.getState().portfolioStatus).toEqual({ status: 'inactive' });
  expect(result.current.updateInfo).toBeNull();

  // Neither a failed health check nor the later update answer may turn loading on again.
  await answer('/health', 503, {});
  await answer('/tools/check-for-update', 200, { update: true });
  expect(result.current.updateInfo).toEqual({ update: true });
  expect(result.current.loading).toBe(false);
});

it('asks the backup server for the update when the main server is down', async () => {
  renderHook(() => useStartupChecks());
  await answer('/health', 500, {});
  await waitFor(() => expect(pending.some((p) => p.url.includes('/tools/check-for-update'))).toBe(true));
  const updateCall = pending.find((p) => p.url.includes('/tools/check-for-update'));
  expect(updateCall?.url).toBe('http://127.0.0.1:4001/tools/check-for-update?version=20&platform=ios');
  expect(useGlobalStore.getState().mainServerAvailable).toBe(false);
});

it('reads the poll status only for a poll with an id', async () => {
  const { result } = renderHook(() => useStartupChecks());
  await answer('/poll/last-active', 200, { id: 'poll 1', isActive: true });
  // The id `poll 1` holds a space, so the address must carry it encoded as `poll%201`.
  await answer('/poll/am-i-voted/poll%201', 200, { isVoted: false, isIgnored: false });
  expect(result.current).toMatchObject({ pollActive: true, pollDone: false });

  // Without this reset the second mount would keep the first one's poll instead of asking again.
  resetStartupChecks();
  const again = renderHook(() => useStartupChecks());
  await answer('/poll/last-active', 200, {});
  // The earlier vote request was removed when it was answered, so a match here could only be a new
  // one, sent without an id.
  expect(pending.filter((p) => p.url.includes('am-i-voted'))).toHaveLength(0);
  expect(again.result.current).toMatchObject({ pollActive: false, pollDone: false });
});

it('runs once per start: a root layout drawn anew keeps the answers and asks nothing again', async () => {
  const first = renderHook(() => useStartupChecks());
  await answer('/poll/last-active', 200, { id: 'poll-1', isActive: true });
  await answer('/poll/am-i-voted/poll-1', 200, { isVoted: false, isIgnored: false });
  first.unmount();
  // Counts requests still unanswered too, so the comparison below catches any repeated check.
  const asked = (global.fetch as jest.Mock).mock.calls.length;

  const drawnAnew = renderHook(() => useStartupChecks());
  // Read straight after mounting, with no wait: the kept answers must be there on the first draw.
  expect(drawnAnew.result.current).toMatchObject({ loading: false, pollActive: true, pollDone: false });
  expect((global.fetch as jest.Mock).mock.calls.length).toBe(asked);
});
