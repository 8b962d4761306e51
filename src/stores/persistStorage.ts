import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { log } from '@/services/log';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Plain persistent key-value storage for the persisted stores, as JSON. A record that
 * cannot be read or parsed counts as none: the store starts from its defaults and still
 * counts as restored, so it never holds the start. A failed write keeps the values in
 * memory.
 */
// One storage serves every persisted store, whatever its state.
export const persistStorage: PersistStorage<any> = {
  async getItem(name) {
    try {
      const text = await AsyncStorage.getItem(name);
      if (text === null) return null;
      const record: unknown = JSON.parse(text);
      if (!isObject(record) || !isObject(record.state)) throw new Error('not a stored record');
      return record as StorageValue<unknown>;
    } catch (error) {
      log.error(`Stored ${name} could not be read; starting from the defaults`, error);
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await AsyncStorage.setItem(name, JSON.stringify(value));
    } catch (error) {
      log.error(`Could not store ${name}`, error);
    }
  },
  async removeItem(name) {
    try {
      await AsyncStorage.removeItem(name);
    } catch (error) {
      log.error(`Could not remove ${name}`, error);
    }
  },
};

type Restorable = {
  persist: {
    hasHydrated: () => boolean;
    onFinishHydration: (listener: () => void) => () => void;
    onHydrate: (listener: () => void) => () => void;
  };
};

/** Whether a persisted store has read its saved values back (follows re-reads too). */
export function useRestored(store: Restorable): boolean {
  return useSyncExternalStore(
    (notify) => {
      const offStart = store.persist.onHydrate(notify);
      const offEnd = store.persist.onFinishHydration(notify);
      return () => {
        offStart();
        offEnd();
      };
    },
    () => store.persist.hasHydrated(),
  );
}
