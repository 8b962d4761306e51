/*
 * Checks that startSound reports through `done` once, with an Error after a failure and with no
 * argument after a normal end, and that it releases its media element. FakeAudio takes the place
 * of the global Audio and keeps each element it makes, so a case can fire the handlers by hand.
 * `started` decides how play() settles and has to be set before startSound is called.
 */
import { startSound } from '../soundPlayer.web';

/** A media element whose start gives the promise `started`; the test fires its events. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static started: () => Promise<void> = () => Promise.resolve();
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  error: { message: string } | null = null;
  pause = jest.fn();
  removeAttribute = jest.fn();
  play = jest.fn(() => FakeAudio.started());
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
}

/**
 * Uses a real timer, which fires after the pending promise callbacks, so a rejected play() has
 * reached its handlers by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser sound player', () => {
  beforeEach(() => {
    FakeAudio.made = [];
    Object.defineProperty(globalThis, 'Audio', { configurable: true, writable: true, value: FakeAudio });
  });
  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

  it.each([
    ['plays to its end', () => Promise.resolve(), (media: FakeAudio) => media.onended?.(), false],
    ['may not start yet', refused('NotAllowedError'), () => {}, true],
    // Offline: the element reports the failed load, and its start rejects too.
    [
      'cannot load its file',
      refused('NotSupportedError'),
      (media: FakeAudio) => {
        media.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
        // Together with the rejected play() this makes two failure signals for one sound, and
        // `done` must still be called once.
        media.onerror?.();
      },
      true,
    ],
  ])('a sound that %s is done once, and released', async (_what, started, then, failed) => {
    FakeAudio.started = started;
    const done = jest.fn();
    startSound('/assets/click.wav', done);
    const [media] = FakeAudio.made;
    expect(media.src).toBe('/assets/click.wav');
    then(media);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    // The argument lists are compared with their length, so a normal end must pass nothing at all,
    // not even undefined.
    expect(done.mock.calls[0]).toEqual(failed ? [expect.any(Error)] : []);
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(media.onended).toBeNull();
  });

  it('a sound stopped before its end is released and never done', async () => {
    // This start never settles, so neither success nor failure of play() can interfere with the
    // stop.
    FakeAudio.started = () => new Promise(() => {});
    const done = jest.fn();
    const stop = startSound('/assets/ring.wav', done);
    stop();
    // An end event that comes after the stop must have no effect; the handler may already be
    // cleared, hence the optional call.
    FakeAudio.made[0].onended?.();
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(FakeAudio.made[0].pause).toHaveBeenCalledTimes(1);
  });
});
