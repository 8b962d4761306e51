import type { AudioSource } from 'expo-audio';

import { log } from './log';
import { startSound } from './soundPlayer';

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
  startSound(asset, (error) => {
    if (error !== undefined) log.error('Error playing sound:', error);
  });
}

/**
 * Plays one of the interface sounds and resolves when it has ended. It also resolves
 * when the sound cannot be played (a blocked autoplay in the browser, no audio device,
 * offline) and at the latest one second after the sound's length, so that nothing
 * waiting for a sound can hang. It never rejects.
 */
export function playSound(name: SoundName): Promise<void> {
  const { source, seconds } = SOUNDS[name];
  return new Promise<void>((resolve) => {
    let stop = () => {};
    const cap = setTimeout(
      () => {
        stop();
        resolve();
      },
      (seconds + 1) * 1000,
    );
    stop = startSound(source, (error) => {
      clearTimeout(cap);
      if (error !== undefined) log.error('Error playing sound:', error);
      resolve();
    });
  });
}
