import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { log } from './log';

/** Starts the app afresh from its entry. */
export function reloadApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch((error) => log.error('Reload failed', error));
}
