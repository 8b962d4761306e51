/*
 * Polls the device's connection while the calling component is mounted and raises an alert when it
 * finds the device offline. A change of either flag restarts the effect, so the next closure reads
 * current values and checks again at once; an online answer after an outage rearms the alert.
 */
import { useEffect, useState } from 'react';

import { log } from '@/services/log';
import { isDeviceOffline } from '@/services/network';
import { showNetworkAlert } from '@/services/networkAlert';

export const NETWORK_CHECK_MS = 5000;

/** Checks the connection at once and every 5000 ms; warns once per outage. */
export function useNetworkWatch(): void {
  const [offline, setOffline] = useState(false);
  const [alerted, setAlerted] = useState(false);

  useEffect(() => {
    let stopped = false;
    const check = async () => {
      try {
        const nowOffline = await isDeviceOffline();
        // An answer landing after cleanup belongs to an older closure, whose flags may be stale:
        // acting on it could alert again.
        if (stopped) return;
        if (nowOffline && !alerted) {
          showNetworkAlert();
          setAlerted(true);
        }
        if (!nowOffline && offline) setAlerted(false);
        if (nowOffline !== offline) setOffline(nowOffline);
      } catch (error) {
        log.error('Network check failed', error);
      }
    };
    void check();
    const timer = setInterval(check, NETWORK_CHECK_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [offline, alerted]);
}
