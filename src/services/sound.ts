import { createAudioPlayer, type AudioSource } from 'expo-audio';

import { log } from './log';

export const CLICK_SOUND: AudioSource = require('../../assets/ipad_click.wav');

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
