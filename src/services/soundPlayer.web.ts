import type { AudioSource } from 'expo-audio';
import { Asset } from 'expo-asset';

/** The address of a sound: a bundled asset's, or the one given. */
function addressOf(source: AudioSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object') {
    if (source.uri) return source.uri;
    if (typeof source.assetId === 'number') return Asset.fromModule(source.assetId).uri;
  }
  return null;
}

/**
 * The browser build plays through a media element of its own: its start is a promise
 * that rejects when the sound cannot be loaded (offline) or may not play yet (no press
 * on the page so far), and that failure must reach `done`, never go uncaught.
 * Same contract as on phones: `done` once, at the end or with the failure; the function
 * returned stops the sound earlier.
 */
export function startSound(source: AudioSource, done: (error?: unknown) => void): () => void {
  let media: HTMLAudioElement | null = null;
  let over = false;
  const release = () => {
    if (over) return false;
    over = true;
    if (media) {
      media.onended = null;
      media.onerror = null;
      media.pause();
      media.removeAttribute('src');
    }
    return true;
  };
  const fail = (error: unknown) => {
    if (release()) done(error);
  };
  try {
    const address = addressOf(source);
    if (!address) throw new Error('The sound has no address');
    media = new Audio(address);
    media.onended = () => {
      if (release()) done();
    };
    media.onerror = () => fail(new Error(`The sound could not be loaded (${media?.error?.message || 'media error'})`));
    media.play().catch(fail);
  } catch (error) {
    fail(error);
  }
  return () => {
    release();
  };
}
