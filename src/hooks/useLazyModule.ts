import { useCallback, useEffect, useState } from 'react';

import { log } from '@/services/log';

type Loader<T> = () => Promise<T>;

// What each loader gave, so a screen opened a second time draws at once.
const loaded = new WeakMap<Loader<unknown>, unknown>();

export type LazyPart<T> = {
  /** The module, or null until it has arrived. */
  module: T | null;
  /** The last load failed (offline, say); `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
};

/**
 * A module loaded on first use (`() => import('…')`, defined once at module level). In
 * the web build such a module is a chunk of its own, so a screen's heavy parts stay off
 * the start path and out of the other screens. With `wanted` false the loading waits (a
 * part drawn only after the screen's first paint). A part the screen cannot do without
 * shows `failed` with a way to `retry`; a drawing may simply stay away.
 */
export function useLazyPart<T>(load: Loader<T>, wanted = true): LazyPart<T> {
  const [module, setModule] = useState<T | null>(() => (loaded.get(load) as T | undefined) ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module || !wanted) return;
    let live = true;
    load()
      .then((value) => {
        loaded.set(load, value);
        if (live) setModule(value);
      })
      .catch((error) => {
        log.error('Could not load a part of the screen', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [load, module, wanted, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { module, failed, retry };
}

/** A part loaded on first use (see `useLazyPart`), or null until it has arrived. */
export function useLazyModule<T>(load: Loader<T>, wanted = true): T | null {
  return useLazyPart(load, wanted).module;
}
