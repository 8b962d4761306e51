import { useEffect, useRef } from 'react';

import { useSocketStore } from '@/stores/useSocketStore';

/**
 * Calls `handler` whenever the live socket delivers `event`. The handler is added
 * to the connection held in the socket store (again when that connection changes)
 * and only this handler is removed when the screen goes away, so other screens
 * listening to the same event keep receiving it.
 */
export function useSocketEvent(event: string | null | undefined, handler: () => void): void {
  const socket = useSocketStore((s) => s.socket);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!socket || !event) return;
    const listener = () => latest.current();
    socket.on(event, listener);
    return () => {
      socket.off(event, listener);
    };
  }, [socket, event]);
}
