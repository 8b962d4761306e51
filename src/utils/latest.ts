/**
 * "Only the newest answer counts" for loaders written by hand: each `begin()` makes
 * every earlier ticket stale, and `cancel()` (a closing screen) makes all of them stale.
 *
 *   const ticket = latest.begin();
 *   const data = await load();
 *   if (ticket.isCurrent()) show(data);
 */
export type LatestTicket = { isCurrent: () => boolean };

export type Latest = { begin: () => LatestTicket; cancel: () => void };

export function createLatest(): Latest {
  let newest = 0;
  return {
    begin() {
      const id = ++newest;
      return { isCurrent: () => id === newest };
    },
    cancel() {
      newest += 1;
    },
  };
}
