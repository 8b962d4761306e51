/**
 * Browsers have no secure store: the web build keeps these values in localStorage.
 */
function storage(): Storage {
  // The typeof test must come first: where no window is declared, as in Node, reading
  // window.localStorage directly would throw a ReferenceError instead of this message.
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage is not available');
  }
  return window.localStorage;
}

export function getItemSync(key: string): string | null {
  return storage().getItem(key);
}

export function setItemSync(key: string, value: string): void {
  storage().setItem(key, value);
}

/**
 * Being async, it turns a throw from storage() into a rejected promise.
 */
export async function getItemAsync(key: string): Promise<string | null> {
  return getItemSync(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  setItemSync(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(key);
}
