/*
 * Checks how route files are loaded ahead of a move between screens. The mocked route context
 * looks up a promise maker for each file in mockFiles; loadRoutes and loadStartRoutes give null
 * when there is nothing to wait for, and otherwise a promise that resolves when the wait is over.
 * Fake timers let a case stop just short of ROUTE_FILES_WAIT_MS and then reach it.
 */
import { loadRoutes, loadStartRoutes, ROUTE_FILES_WAIT_MS } from '../routeChunks.web';

type Request = Promise<unknown> & { _result?: unknown };

/** What the route folder's context gives for each file: in place, on its way, or failing. */
const mockFiles = new Map<string, () => Request>();
jest.mock('expo-router/_ctx', () => {
  const ctx = (key: string) => mockFiles.get(key)!();
  ctx.keys = () => [...mockFiles.keys()];
  return { ctx };
});

/**
 * `_result` holds the module itself here, but the pending promise in the two makers below. That
 * tells a loaded file from one still to come without awaiting it.
 */
const inPlace = (): Request => Object.assign(Promise.resolve({ default: 'screen' }), { _result: { default: 'screen' } });
const neverArrives = (): Request => {
  const loading = new Promise<unknown>(() => {});
  return Object.assign(loading, { _result: loading });
};
const fails = (): Request => {
  const loading = Promise.reject(new Error('Loading module failed'));
  // Marks the rejection as handled, so that it is not reported as unhandled; others who wait on
  // `loading` still see it fail.
  loading.catch(() => {});
  return Object.assign(loading, { _result: loading });
};

/** Whether the promise has settled once the pending jobs have run. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Advancing by 0 runs pending promise callbacks without moving the clock, so a check made 1 ms
  // before the limit stays 1 ms before it.
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.clear();
  for (const key of ['./_layout.tsx', './main/_layout.tsx', './(start)/_layout.tsx', './(start)/index.tsx']) mockFiles.set(key, inPlace);
});

afterEach(() => {
  jest.useRealTimers();
});

it('waits a bounded time for a file that never arrives, at start and before a move', async () => {
  mockFiles.set('./main/index.tsx', neverArrives);
  mockFiles.set('./update/index.tsx', neverArrives);
  for (const start of [() => loadStartRoutes('/main'), () => loadRoutes(['/update'])]) {
    const loading = start();
    expect(loading).not.toBeNull();
    await jest.advanceTimersByTimeAsync(ROUTE_FILES_WAIT_MS - 1);
    expect(await hasSettled(loading!)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await hasSettled(loading!)).toBe(true);
  }
});

it('fetches a file that failed again for the next move, and one that is in never', async () => {
  const requests = jest.fn(fails);
  mockFiles.set('./main/index.tsx', requests);
  expect(loadRoutes(['/(start)'])).toBeNull();

  // A failed file still lets the promise resolve, so the move is not held up. The second call must
  // ask the context again, which makes two requests.
  expect(await hasSettled(loadRoutes(['/main'])!)).toBe(true);
  expect(await hasSettled(loadRoutes(['/main'])!)).toBe(true);
  expect(requests).toHaveBeenCalledTimes(2);
  mockFiles.set('./main/index.tsx', inPlace);
  expect(loadRoutes(['/main'])).toBeNull();
});
