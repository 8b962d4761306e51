/*
 * Passes every call straight to expo-secure-store under the same key and catches nothing, so a
 * failure of the store reaches the caller. The sync and async functions work on the same entries.
 */
import * as SecureStore from 'expo-secure-store';

/** Secure key-value storage (the phone's keychain / keystore). */
export function getItemSync(key: string): string | null {
  return SecureStore.getItem(key);
}

export function setItemSync(key: string, value: string): void {
  SecureStore.setItem(key, value);
}

export function getItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItemAsync(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
