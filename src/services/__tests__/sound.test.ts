import { playSound } from '../sound';

const mockPlayers: { play: jest.Mock; release: jest.Mock; finish: () => void }[] = [];
let mockPlayMode: 'silent' | 'throws' | 'refused' = 'silent';

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    let listener: ((s: { didJustFinish: boolean }) => void) | null = null;
    const player = {
      play: jest.fn(() => {
        if (mockPlayMode === 'throws') throw new Error('no audio device');
        if (mockPlayMode === 'refused') return Promise.reject(new Error('NotAllowedError'));
        return undefined;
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
    mockPlayers.length = 0;
    mockPlayMode = 'silent';
  });
  afterEach(() => jest.useRealTimers());

  it('resolves when the sound ends and releases its player', async () => {
    const ended = jest.fn();
    void playSound('banknote').then(ended);
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    mockPlayers[0].finish();
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
    expect(mockPlayers[0].release).toHaveBeenCalledTimes(1);
  });

  it.each([['throws'], ['refused']] as const)('resolves at once when playing %s', async (mode) => {
    mockPlayMode = mode;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(playSound('error')).resolves.toBeUndefined();
  });

  it('resolves one second after its length when no end is ever reported', async () => {
    const ended = jest.fn();
    void playSound('ring').then(ended);
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
  });
});
