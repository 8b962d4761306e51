/*
 * Checks which events openStream reports for the ways a streamed answer can go. FakeXhr replaces
 * XMLHttpRequest, and its receive, finish and fail play the server. listen opens a stream, gathers
 * its events in order and hands back the request, on which each case runs its script. An answer
 * that ends without "[DONE]" must be told as ENDED_EARLY, and nothing may follow once the stream
 * is closed.
 */
import { ENDED_EARLY, openStream, type StreamEvent, type StreamHandle } from '../stream';

/** A stand-in for the browser's request object, driven by each case's script. */
class FakeXhr {
  static DONE = 4;
  static LOADING = 3;
  /**
   * Overwritten by each new request, so it has to be read right after the stream under test was
   * opened.
   */
  static last: FakeXhr | null = null;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  sent: { method: string; url: string; headers: Record<string, string>; body: unknown } = { method: '', url: '', headers: {}, body: null };
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private ended: (() => void)[] = [];

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.sent.method = method;
    this.sent.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.sent.headers[name] = value;
  }
  send(body: unknown) {
    this.sent.body = body;
  }
  addEventListener(type: string, listener: () => void) {
    if (type === 'loadend') this.ended.push(listener);
  }
  abort() {
    this.end();
  }
  /** The server sends more of its answer. */
  receive(text: string, status = 200) {
    this.status = status;
    this.readyState = FakeXhr.LOADING;
    // Grows as in a real request, where responseText holds the whole answer so far; the reader has
    // to skip what it has already handled.
    this.responseText += text;
    this.onreadystatechange?.();
  }
  /** The answer is over: the last state change, then the end. */
  finish() {
    this.readyState = FakeXhr.DONE;
    this.onreadystatechange?.();
    this.end();
  }
  /** The connection breaks. */
  fail() {
    this.readyState = FakeXhr.DONE;
    // A real request also shows status 0 after a network error, even if 200 was seen before.
    this.status = 0;
    this.onerror?.();
    this.end();
  }
  private end() {
    const listeners = this.ended;
    // Emptied before the listeners run, so each is told of the end once. An abort followed by
    // finish reaches an empty list the second time.
    this.ended = [];
    listeners.forEach((l) => l());
  }
}

const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  jest.useFakeTimers();
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  jest.useRealTimers();
  global.XMLHttpRequest = realXhr;
});

/** Opens a stream whose listener, like the chat, closes it after "[DONE]" or a failure. */
function listen() {
  const events: StreamEvent[] = [];
  let handle: StreamHandle | null = null;
  handle = openStream(
    { url: 'http://127.0.0.1:4000/chat/pro', headers: { Authorization: 'Bearer t' }, body: '{"query":"GP"}' },
    (event) => {
      // Recorded before closing, so the closing event itself is in the list. `handle` is still
      // null if an event comes while openStream is running, hence the optional call.
      events.push(event);
      if (event.type === 'error' || (event.type === 'message' && event.data === '[DONE]')) handle?.close();
    },
  );
  // Runs what openStream may have put on a timer, so the request exists before it is read. Timers
  // set during this run are left alone, so a repeating one cannot loop here.
  jest.runOnlyPendingTimers();
  const xhr = FakeXhr.last as FakeXhr;
  return { events, xhr, handle: handle as StreamHandle };
}

/**
 * In the event-stream format the blank line ends an event, so two pieces received in one go still
 * count as two messages.
 */
const piece = (content: string) => `data: ${JSON.stringify({ content })}\n\n`;

it('posts the request with its headers and body', () => {
  const { xhr } = listen();
  expect(xhr.sent).toMatchObject({ method: 'POST', url: 'http://127.0.0.1:4000/chat/pro', body: '{"query":"GP"}' });
  expect(xhr.sent.headers).toMatchObject({ Authorization: 'Bearer t', Accept: 'text/event-stream' });
});

// The 500 answer expects 'failed' without an 'open' before it, so the stream counts as open only
// after a good status. Failed rows also show that the end of the request adds no 'ended early'
// after the error.
describe.each([
  [
    'an answer with its last event',
    (x: FakeXhr) => (x.receive(piece('GP ') + piece('rose') + 'data: [DONE]\n\n'), x.finish()),
    ['open', 'GP ', 'rose', '[DONE]'],
  ],
  [
    'a connection closed after the pieces, without "[DONE]"',
    (x: FakeXhr) => (x.receive(piece('GP ')), x.finish()),
    ['open', 'GP ', 'ended early'],
  ],
  ['a connection closed before anything came', (x: FakeXhr) => (x.receive(''), x.finish()), ['open', 'ended early']],
  ['a refused request', (x: FakeXhr) => (x.receive('{"detail":"no"}', 500), x.finish()), ['failed']],
  ['a broken connection', (x: FakeXhr) => (x.receive(piece('GP ')), x.fail()), ['open', 'GP ', 'failed']],
])('%s', (_case, script, expected) => {
  it('is told to the listener, and nothing after the end', () => {
    const { events, xhr } = listen();
    script(xhr);
    const told = events.map((e) =>
      e.type === 'open'
        ? 'open'
        : e.type === 'error'
          ? e.message === ENDED_EARLY
            ? 'ended early'
            : 'failed'
          : e.data === '[DONE]'
            ? e.data
            : JSON.parse(e.data).content,
    );
    expect(told).toEqual(expected);
  });
});

it('says nothing once closed, also when the request then ends', () => {
  const { events, xhr, handle } = listen();
  xhr.receive(piece('GP '));
  handle.close();
  // This stream never got "[DONE]", yet neither the late piece nor the end may be reported, since
  // the listener closed it first.
  xhr.receive(piece('more'));
  xhr.finish();
  expect(events.map((e) => e.type)).toEqual(['open', 'message']);
});
