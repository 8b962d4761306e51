/*
 * Checks that a submit action runs once at a time and that its promise resolves to an outcome,
 * `done`, `failed` or `ignored`, instead of rejecting. `deferred` holds the action open so that
 * the busy state can be looked at before the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from '../useSubmitOnce';

/**
 * The promise callback runs synchronously, so both functions are assigned before the return, which
 * the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it('runs a double press once and is busy from the press until the end', async () => {
    const pending = deferred<string>();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmitOnce(action));

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses fall in one `act` and use the `run` of the same render, so a guard that waited
    // for `busy` to be drawn would let the second through.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The ignored press resolves while the first is still pending; it does not wait for that
    // result.
    await expect(second).resolves.toEqual({ status: 'ignored' });

    await act(async () => pending.resolve('sent'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'sent' });
    expect(result.current.busy).toBe(false);
  });

  it('clears busy after a failure and gives the failure to the caller', async () => {
    const failure = new Error('offline');
    const { result } = renderHook(() => useSubmitOnce(async () => Promise.reject(failure)));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    // The rejection arrives as a value, so `run` needs no try/catch around it.
    expect(outcome).toEqual({ status: 'failed', error: failure });
    expect(result.current.busy).toBe(false);

    // A later press runs again.
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({ status: 'failed', error: failure });
  });

  it('ends quietly when the screen closes during the request', async () => {
    const pending = deferred<void>();
    // Silences `console.error` and records it, so that a complaint about work after the unmount
    // would be counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useSubmitOnce(() => pending.promise));
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run();
    });
    // Unmounting comes before the answer, yet the caller must still get its `done` outcome.
    unmount();
    await act(async () => pending.resolve());
    await expect(run).resolves.toEqual({ status: 'done', value: undefined });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
