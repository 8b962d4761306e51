const mockPlayers: { play: jest.Mock; release: jest.Mock; emit: (s: object) => void }[] = [];
const mockCreate = jest.fn();

jest.mock('expo-audio', () => ({
  createAudioPlayer: (asset: unknown) => {
    mockCreate(asset);
    if (asset === 'broken') throw new Error('no decoder');
    let listener: (s: object) => void = () => {};
    const player = {
      play: jest.fn(),
      release: jest.fn(),
      addListener: (_event: string, fn: (s: object) => void) => {
        listener = fn;
        return { remove: jest.fn() };
      },
      emit: (s: object) => listener(s),
    };
    mockPlayers.push(player);
    return player;
  },
}));

import { CLICK_SOUND, playButtonSound } from '../sound';

it('plays on its own player and releases it once playback has finished', () => {
  playButtonSound(CLICK_SOUND);
  playButtonSound(CLICK_SOUND);
  expect(mockPlayers).toHaveLength(2);
  const [first] = mockPlayers;
  expect(first.play).toHaveBeenCalled();
  first.emit({ playing: true, didJustFinish: false });
  expect(first.release).not.toHaveBeenCalled();
  first.emit({ playing: false, didJustFinish: true });
  expect(first.release).toHaveBeenCalledTimes(1);
});

it('swallows a failing player', () => {
  expect(() => playButtonSound('broken' as never)).not.toThrow();
});
