import { createAudioPlayer, type AudioSource } from 'expo-audio';

/**
 * Starts one sound on a player of its own. `done` is called once: when the sound has
 * played to its end, or with the failure when it could not be played; the player is
 * released then. The function returned stops and releases it earlier (no `done` then).
 */
export function startSound(source: AudioSource, done: (error?: unknown) => void): () => void {
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  let subscription: { remove: () => void } | null = null;
  let over = false;
  const release = () => {
    if (over) return false;
    over = true;
    subscription?.remove();
    try {
      player?.release();
    } catch {
      // already released
    }
    return true;
  };
  try {
    player = createAudioPlayer(source);
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish && release()) done();
    });
    player.play();
  } catch (error) {
    if (release()) done(error);
  }
  return () => {
    release();
  };
}
