import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/services/log';
import { reloadApp } from '@/services/reload';

export const LAST_BACKGROUND_KEY = 'lastBackgroundTime';
export const RELOAD_AFTER_MS = 360000;

/**
 * Reloads the app when it comes back to the front more than six minutes after it
 * left. Never while a sign-in screen is shown: the user may have gone to fetch an
 * e-mail code and would lose the screen.
 */
export function useAutoRefresh(): void {
  const segments = useSegments();
  const onSignInScreen = useRef(false);
  const signInShown = segments[0] === '(start)' || segments[0] === '(start-jp)';
  useEffect(() => {
    onSignInScreen.current = signInShown;
  }, [signInShown]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;

    const onChange = async (next: AppStateStatus) => {
      log.debug('AppState--------:', next);
      const previous = last;
      last = next;
      if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        await AsyncStorage.setItem(LAST_BACKGROUND_KEY, String(Date.now()));
      } else if (next === 'active') {
        const stored = await AsyncStorage.getItem(LAST_BACKGROUND_KEY);
        if (!stored) return;
        const away = Date.now() - parseFloat(stored);
        if (away > RELOAD_AFTER_MS && !onSignInScreen.current) reloadApp();
      }
    };

    const subscription = AppState.addEventListener('change', (next) => {
      onChange(next).catch((error) => log.error('Background reload', error));
    });
    return () => subscription.remove();
  }, []);
}
