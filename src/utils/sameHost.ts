/** Whether `target` is on the same scheme and host (with port) as `home`; false for anything that is no address. */
export function sameHost(home: string, target: string): boolean {
  try {
    const a = new URL(home);
    const b = new URL(target);
    return a.protocol === b.protocol && a.host === b.host;
  } catch {
    return false;
  }
}
