import { useEffect, useState } from 'react';

import { showAlert } from '@/services/alert';
import { log } from '@/services/log';
import { isDeviceOffline } from '@/services/network';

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
        if (stopped) return;
        if (nowOffline && !alerted) {
          showAlert('Network Error', 'You are offline. Please check your internet connection.');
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
