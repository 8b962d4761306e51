/*
 * Owns the app's one live connection: connect closes the held socket before storing a new one, and
 * disconnect closes it and returns to null, doing nothing when none is held.
 */
import { create } from 'zustand';

import { openSocket, type LiveSocket } from '@/services/socket';

type SocketState = {
  socket: LiveSocket | null;
  connect: () => void;
  disconnect: () => void;
};

export const useSocketStore = create<SocketState>((set, get) => ({
  socket: null,
  connect: () => {
    // Never leave an older connection running behind the new one.
    get().socket?.disconnect();
    set({ socket: openSocket() });
  },
  disconnect: () => {
    const { socket } = get();
    if (!socket) return;
    socket.disconnect();
    set({ socket: null });
  },
}));
