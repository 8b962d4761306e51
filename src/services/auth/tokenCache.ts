/*
 * Keeps one string per key in secure storage. A failed read gives null and a failed delete is
 * ignored, but a failed save rejects to the caller.
 */
import { log } from '../log';
import { deleteItemAsync, getItemAsync, setItemAsync } from '../secureStore';

/** The sign-in service's token cache, kept in secure storage. */
export const tokenCache = {
  async getToken(key: string): Promise<string | null> {
    try {
      const item = await getItemAsync(key);
      if (item) {
        log.debug(`${key} was used 🔐 \n`);
      } else {
        log.debug('No values stored under key: ' + key);
      }
      return item;
    } catch (error) {
      log.error('SecureStore get item error:', error);
      // Dropping the unreadable entry lets the next read find nothing instead of failing again.
      await deleteItemAsync(key).catch(() => {});
      return null;
    }
  },
  saveToken(key: string, value: string): Promise<void> {
    return setItemAsync(key, value);
  },
  async clearToken(key: string): Promise<void> {
    await deleteItemAsync(key).catch(() => {});
  },
};

export type TokenCache = typeof tokenCache;
