import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import { playSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { PollBackground } from './PollBackground';
import { SuccessMark } from './SuccessMark';
import { POLL_TEXTS } from './texts';

/** The longest the thank-you screen stays, whatever its sound does. */
export const THANKS_MAX_MS = 3000;

/** Thanks the user for a vote, plays the success sound, and moves on to "/main" when it ends. */
export default function Thanks() {
  const texts = useTexts(POLL_TEXTS);
  const scheme = useScheme('light');

  useEffect(() => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      clearTimeout(cap);
      router.dismissTo('/main');
    };
    // The sound resolves when it ends or fails; the timer covers a sound that never reports.
    const cap = setTimeout(leave, THANKS_MAX_MS);
    void playSound('success').then(leave);
    return () => {
      left = true;
      clearTimeout(cap);
    };
  }, []);

  return (
    <PollBackground scheme={scheme}>
      <View style={styles.center}>
        <SuccessMark scheme={scheme} />
        <Text style={styles.thanks}>{texts.thanks}</Text>
      </View>
    </PollBackground>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  thanks: { fontSize: 28, fontWeight: 'bold', color: palette.indigo200, textAlign: 'center' },
});
