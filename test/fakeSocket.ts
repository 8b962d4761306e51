/** A stand-in for socket.io-client: an in-memory emitter per connection. */

type Handler = (...args: unknown[]) => void;

export type FakeSocket = {
  url: string;
  options: Record<string, unknown>;
  connected: boolean;
  on: jest.Mock;
  off: jest.Mock;
  disconnect: jest.Mock;
  /** Delivers a server event to the handlers registered now. */
  serverEmit: (event: string, ...args: unknown[]) => void;
  listenerCount: (event: string) => number;
};

export const sockets: FakeSocket[] = [];

export const io = jest.fn((url: string, options: Record<string, unknown> = {}) => {
  const handlers = new Map<string, Handler[]>();
  const socket: FakeSocket = {
    url,
    options,
    connected: true,
    on: jest.fn((event: string, handler: Handler) => {
      // A new array replaces the old one, so a `serverEmit` loop already running keeps its own
      // list: a handler added during delivery first hears the next event.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return socket;
    }),
    off: jest.fn((event: string, handler?: Handler) => {
      // Without a handler the whole event is cleared; with one, every registration of that same
      // function goes, even if it was added twice.
      if (!handler) handlers.delete(event);
      else
        handlers.set(
          event,
          (handlers.get(event) ?? []).filter((h) => h !== handler),
        );
      return socket;
    }),
    disconnect: jest.fn(() => {
      socket.connected = false;
      return socket;
    }),
    serverEmit: (event, ...args) => {
      // After `disconnect` events are dropped while the handlers stay registered, so
      // `listenerCount` still shows what a screen failed to remove.
      if (!socket.connected) return;
      for (const handler of handlers.get(event) ?? []) handler(...args);
    },
    listenerCount: (event) => (handlers.get(event) ?? []).length,
  };
  sockets.push(socket);
  return socket;
});
