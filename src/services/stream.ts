import EventSource from 'react-native-sse';

import { log } from './log';

/** What an answer stream delivers. */
export type StreamEvent = { type: 'open' } | { type: 'message'; data: string } | { type: 'error'; message: string };

export type StreamRequest = {
  url: string;
  headers: Record<string, string>;
  /** Sent as the JSON text given; key order is kept. */
  body: string;
};

export type StreamHandle = { close: () => void };

/** Reports the end of the request, which the event source itself reports only for failures. */
class AnswerEventSource extends EventSource {
  onEnd: (() => void) | null = null;

  open() {
    super.open();
    const xhr = (this as unknown as { _xhr?: XMLHttpRequest | null })._xhr;
    xhr?.addEventListener('loadend', () => this.onEnd?.());
  }
}

/** The failure a stream reports when the server ends it without a last event. */
export const ENDED_EARLY = 'The stream ended before the answer was complete';

/**
 * Opens a POST server-sent-event request and hands every default event to `onEvent`.
 * The stream never reconnects by itself; `close` ends it and silences it. A stream that
 * ends before it was closed (the connection closed after its last piece, without the
 * closing event) is reported as a failure, so its answer never waits for ever.
 */
export function openStream(request: StreamRequest, onEvent: (event: StreamEvent) => void): StreamHandle {
  let closed = false;
  const source = new AnswerEventSource(request.url, {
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
  source.onEnd = () => {
    log.debug('Stream ended without its last event');
    deliver({ type: 'error', message: ENDED_EARLY });
  };
  return {
    close: () => {
      if (closed) return;
      closed = true;
      source.onEnd = null;
      source.removeAllEventListeners();
      source.close();
    },
  };
}
