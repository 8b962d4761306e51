// Named imports: the bundle then evaluates these modules only where they are used (the
// device module reads the whole user agent when it loads, and is needed only as a fallback).
import { getAndroidId } from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { osInternalBuildId } from 'expo-device';
import { Platform } from 'react-native';

import { log } from './log';
import { getItemSync, setItemSync } from './secureStore';

export const DEVICE_ID_KEY = 'device_id';
export const UNKNOWN_DEVICE = 'unknown-device';

function platformFallbackId(): string {
  const buildId = osInternalBuildId;
  if (buildId) return buildId;
  if (Platform.OS === 'android') {
    try {
      const androidId = getAndroidId();
      if (androidId) return androidId;
    } catch {
      // no identifier on this device
    }
  }
  return UNKNOWN_DEVICE;
}

/**
 * The id that marks every request of this installation: a random UUID kept in
 * secure storage, made on first use. When the storage cannot be used, an id of
 * the operating system stands in and nothing is stored.
 */
export function getDeviceId(): string {
  try {
    const stored = getItemSync(DEVICE_ID_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    const fresh = randomUUID();
    setItemSync(DEVICE_ID_KEY, fresh);
    return fresh;
  } catch (error) {
    log.error('Error accessing device ID from storage:', error);
    return platformFallbackId();
  }
}
