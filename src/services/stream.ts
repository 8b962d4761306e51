import EventSource from 'react-native-sse';

import { log } from './log';

/** What an answer stream delivers. */
export type StreamEvent =
  | { type: 'open' }
  | { type: 'message'; data: string }
  | { type: 'error'; message: string };

export type StreamRequest = {
  url: string;
  headers: Record<string, string>;
  /** Sent as the JSON text given; key order is kept. */
  body: string;
};

export type StreamHandle = { close: () => void };

/**
 * Opens a POST server-sent-event request and hands every default event to `onEvent`.
 * The stream never reconnects by itself; `close` ends it and silences it.
 */
export function openStream(request: StreamRequest, onEvent: (event: StreamEvent) => void): StreamHandle {
  let closed = false;
  const source = new EventSource(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body,
    pollingInterval: 0,
  });
  const deliver = (event: StreamEvent) => {
    if (!closed) onEvent(event);
  };
  source.addEventListener('open', () => deliver({ type: 'open' }));
  source.addEventListener('message', (event) => deliver({ type: 'message', data: String(event.data ?? '') }));
  const onFailure = (event: { message?: string }) => {
    log.debug('Stream failed', event.message ?? '');
    deliver({ type: 'error', message: event.message ?? 'Stream failed' });
  };
  source.addEventListener('error', onFailure as never);
  source.addEventListener('exception' as never, onFailure as never);
  return {
    close: () => {
      if (closed) return;
      closed = true;
      source.removeAllEventListeners();
      source.close();
    },
  };
}
