import { useEffect, useState } from 'react';

import { log } from '@/services/log';

type Loader<T> = () => Promise<T>;

// What each loader gave, so a screen opened a second time draws at once.
const loaded = new WeakMap<Loader<unknown>, unknown>();

/**
 * A module loaded on first use (`() => import('…')`, defined once at module level), or
 * null until it has arrived. In the web build such a module is a chunk of its own, so a
 * screen's heavy parts stay off the start path and out of the other screens. With `wanted`
 * false the loading waits (a part drawn only after the screen's first paint).
 */
export function useLazyModule<T>(load: Loader<T>, wanted = true): T | null {
  const [module, setModule] = useState<T | null>(() => (loaded.get(load) as T | undefined) ?? null);
  useEffect(() => {
    if (module || !wanted) return;
    let live = true;
    load()
      .then((value) => {
        loaded.set(load, value);
        if (live) setModule(value);
      })
      .catch((error) => log.error('Could not load a part of the screen', error));
    return () => {
      live = false;
    };
  }, [load, module, wanted]);
  return module;
}
