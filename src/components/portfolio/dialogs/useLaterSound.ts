import { useCallback, useRef } from 'react';

import { playSound, type SoundName } from '@/services/sound';

/**
 * Plays a sound a while after a money movement went through, over whatever is shown
 * by then. While one is waiting no second one is started; closing the dialog does not
 * stop it.
 */
export function useLaterSound(name: SoundName, delayMs = 2000): () => void {
  const pending = useRef(false);
  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    setTimeout(() => {
      pending.current = false;
      void playSound(name);
    }, delayMs);
  }, [name, delayMs]);
}
