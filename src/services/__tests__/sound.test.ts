/*
 * Checks that playSound's promise resolves in three situations: the end is reported, playing
 * throws, or no end is ever reported. The mocked createAudioPlayer puts each player into
 * mockPlayers, where a case can report the end with `finish` and count the releases.
 */
import { playSound } from '../sound';

const mockPlayers: { play: jest.Mock; release: jest.Mock; finish: () => void }[] = [];
let mockPlayMode: 'silent' | 'throws' = 'silent';

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    let listener: ((s: { didJustFinish: boolean }) => void) | null = null;
    const player = {
      play: jest.fn(() => {
        if (mockPlayMode === 'throws') throw new Error('no audio device');
      }),
      release: jest.fn(),
      addListener: (_e: string, l: (s: { didJustFinish: boolean }) => void) => {
        listener = l;
        return { remove: () => (listener = null) };
      },
      finish: () => listener?.({ didJustFinish: true }),
    };
    mockPlayers.push(player);
    return player;
  },
}));

describe('playSound', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock and the cases share this one array; index 0 is then the
    // current case's player.
    mockPlayers.length = 0;
    mockPlayMode = 'silent';
  });
  afterEach(() => jest.useRealTimers());

  it('resolves when the sound ends and releases its player', async () => {
    const ended = jest.fn();
    void playSound('banknote').then(ended);
    // Gives promise callbacks a turn, so an early resolve would show in the next check; fake
    // timers do not do this.
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    mockPlayers[0].finish();
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
    expect(mockPlayers[0].release).toHaveBeenCalledTimes(1);
  });

  it('resolves at once when playing throws, and releases its player', async () => {
    mockPlayMode = 'throws';
    await expect(playSound('error')).resolves.toBeUndefined();
    expect(mockPlayers[0].release).toHaveBeenCalledTimes(1);
  });

  it('resolves one second after its length when no end is ever reported', async () => {
    const ended = jest.fn();
    void playSound('ring').then(ended);
    // The promise must still be open at 1500 ms and resolved by 1700 ms. With the extra second
    // taken off, that fits a length for 'ring' of more than 500 and at most 700 ms.
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
  });
});
