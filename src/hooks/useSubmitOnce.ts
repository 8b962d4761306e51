import { useCallback, useEffect, useRef, useState } from 'react';

export type SubmitResult<R> = { status: 'done'; value: R } | { status: 'failed'; error: unknown } | { status: 'ignored' };

/**
 * Runs a button's request at most once at a time. The press marks the action busy
 * before anything is awaited, presses while it runs are ignored, and busy always
 * clears when it ends. `run` never rejects: it tells the caller how the run ended.
 */
export function useSubmitOnce<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const running = useRef(false);
  const mounted = useRef(true);
  const latestAction = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<SubmitResult<R>> => {
    if (running.current) return { status: 'ignored' };
    running.current = true;
    setBusy(true);
    try {
      return { status: 'done', value: await latestAction.current(...args) };
    } catch (error) {
      return { status: 'failed', error };
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
