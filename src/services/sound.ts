import { createAudioPlayer, type AudioSource } from 'expo-audio';

import { log } from './log';

export const CLICK_SOUND: AudioSource = require('../../assets/ipad_click.wav');

/** The short interface sounds, each with its length in seconds (for the wait cap). */
export const SOUNDS = {
  error: { source: require('../../assets/sounds/error.wav') as AudioSource, seconds: 0.34 },
  banknote: { source: require('../../assets/sounds/banknote.wav') as AudioSource, seconds: 0.15 },
  ring: { source: require('../../assets/sounds/ring.wav') as AudioSource, seconds: 0.6 },
  coinAdd: { source: require('../../assets/sounds/coin-add.wav') as AudioSource, seconds: 0.3 },
  confirm: { source: require('../../assets/sounds/confirm.wav') as AudioSource, seconds: 0.4 },
  clickMenuApp: { source: require('../../assets/sounds/click-menu-app.wav') as AudioSource, seconds: 0.03 },
  success: { source: require('../../assets/sounds/success.wav') as AudioSource, seconds: 0.6 },
} as const;

export type SoundName = keyof typeof SOUNDS;

/**
 * Starts a short sound and returns at once; each call has its own player, released
 * when playback ends. Failures are only logged.
 */
export function playButtonSound(asset: AudioSource = CLICK_SOUND): void {
  try {
    const player = createAudioPlayer(asset);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        subscription.remove();
        player.release();
      }
    });
    player.play();
  } catch (error) {
    log.error('Error playing sound:', error);
  }
}

/**
 * Plays one of the interface sounds and resolves when it has ended. It also resolves
 * when the sound cannot be played (a blocked autoplay in the browser, no audio device)
 * and at the latest one second after the sound's length, so that nothing waiting for
 * a sound can hang. It never rejects.
 */
export function playSound(name: SoundName): Promise<void> {
  const { source, seconds } = SOUNDS[name];
  return new Promise<void>((resolve) => {
    let player: ReturnType<typeof createAudioPlayer> | null = null;
    let subscription: { remove: () => void } | null = null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(cap);
      subscription?.remove();
      try {
        player?.release();
      } catch {
        // already released
      }
      resolve();
    };
    const cap = setTimeout(finish, (seconds + 1) * 1000);
    try {
      player = createAudioPlayer(source);
      subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) finish();
      });
      const started: unknown = player.play();
      // The browser's player gives the media element's promise: a refused start ends the wait.
      if (started && typeof (started as Promise<void>).catch === 'function') {
        (started as Promise<void>).catch((error: unknown) => {
          log.error('Error playing sound:', error);
          finish();
        });
      }
    } catch (error) {
      log.error('Error playing sound:', error);
      finish();
    }
  });
}
