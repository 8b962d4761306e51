import Toast from 'react-native-toast-message';

import { copyText } from '@/services/clipboard';
import { log } from '@/services/log';

/** Copies a body's raw text and says so at the top for two seconds. */
export function copyBody(text: string | null | undefined, copiedText: string): void {
  copyText(text ?? '')
    .then(() => Toast.show({ type: 'success', text1: copiedText, position: 'top', visibilityTime: 2000 }))
    .catch((error) => log.error('Copy failed', error));
}
