import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { createJSONStorage } from 'zustand/middleware';

/** Plain persistent key-value storage for the persisted stores. */
export const persistStorage = createJSONStorage(() => AsyncStorage);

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
