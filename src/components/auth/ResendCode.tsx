import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';

import { firstErrorMessage } from './authErrors';
import type { AuthMarket } from './authRules';

/** Seconds until another code may be asked for, after a code has been sent again. */
export const RESEND_WAIT_SECONDS = 179;

/** "2:59", "0:05": whole minutes, then the seconds with two digits. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** A one-second countdown from 179 to 0; the timer goes with the screen. */
export function useResendCountdown() {
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (count <= 0) return;
    const timer = setTimeout(() => setCount((c) => c - 1), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const start = useCallback(() => setCount(RESEND_WAIT_SECONDS), []);
  return { count, running: count > 0, start };
}

type ResendTexts = { idle: string; link: string; waitBefore: string; waitAfter: string; sent: string; failed: string };

// The toasts are English in both markets.
const TOASTS = { sent: 'OTP sent successfully', failed: 'Failed to send OTP' };

const TEXTS: Record<AuthMarket, ResendTexts> = {
  bd: {
    idle: 'Did not receive it yet?',
    link: 'Send again.',
    waitBefore: 'Wait ',
    waitAfter: ' before requesting another code',
    ...TOASTS,
  },
  jp: {
    idle: '確認コードを',
    link: 'コードを再送信',
    waitBefore: '確認コードを再送信するには ',
    waitAfter: ' お待ちください。',
    ...TOASTS,
  },
};

type ResendCodeProps = {
  market: AuthMarket;
  /** Whether the sign-in service has loaded; before that the link does nothing. */
  isLoaded: boolean;
  /** Asks the sign-in service for a new code. */
  resend: () => Promise<unknown>;
  /** Called once a new code is on its way. */
  onSent?: () => void;
};

/** The "send the code again" line of the code screens, with its wait after each resend. */
export function ResendCode({ market, isLoaded, resend, onSent }: ResendCodeProps) {
  const t = TEXTS[market];
  const { count, running, start } = useResendCountdown();
  const { run } = useSubmitOnce(async () => {
    try {
      await resend();
      start();
      onSent?.();
      Toast.show({ type: 'success', text1: t.sent });
    } catch (error) {
      log.error('Sending the code again failed', error);
      Toast.show({ type: 'error', text1: firstErrorMessage(error) ?? t.failed });
    }
  });

  const handleStartCount = () => {
    if (isLoaded) void run();
  };

  if (running) {
    return <Text style={styles.line}>{`${t.waitBefore}${formatCountdown(count)}${t.waitAfter}`}</Text>;
  }
  return (
    <Text style={styles.line}>
      {`${t.idle} `}
      <Text style={styles.link} onPress={handleStartCount} accessibilityRole="link">
        {t.link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.white, fontSize: 14, marginTop: 16 },
  link: { color: palette.error, fontWeight: '600' },
});
