import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { radialBg } from '@/illustrations/portfolioBackdrop';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { PortfolioButton } from '../PortfolioButton';
import { dialogColors } from './dialogColors';

/** What the balance card hands each money dialog: whether it is shown, and how it closes itself. */
export type MoneyDialogProps = { open: boolean; setOpen: (open: boolean) => void };

type DialogButton = {
  label: string;
  onPress: () => void;
  testID?: string;
  /** A spinner in place of the label; the button is drawn grey. */
  busy?: boolean;
  /** Drawn grey but still pressable (an empty field). */
  dimmed?: boolean;
};

export type DialogFrameProps = {
  open: boolean;
  /** A faint dark tint of the screen under the backdrop. */
  veil?: boolean;
  label: string;
  /** The card's colour; the scheme's dialog card by default. */
  cardColor?: string;
  /** Cancel on the left and the dialog's action on the right, under the card's content. */
  cancel?: DialogButton;
  action?: DialogButton;
  children: ReactNode;
};

/**
 * The full-screen, fading frame of the portfolio's money dialogs (deposit, withdraw,
 * reset): a backdrop drawing that takes no touches, a card in the middle, and the row of
 * Cancel and the action. Taps outside the controls put the keyboard away; the system back
 * action does not close the dialog.
 */
export function DialogFrame({ open, veil = false, label, cardColor, cancel, action, children }: DialogFrameProps) {
  const isDark = useScheme('light') === 'dark';
  const colors = dialogColors(isDark);
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.screen} role="dialog" accessibilityViewIsModal aria-label={label}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {veil ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
          <SvgMarkup
            xml={radialBg}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid slice"
            style={StyleSheet.absoluteFill}
            testID="dialog-backdrop"
          />
        </View>
        <Pressable accessible={false} style={styles.center} onPress={Keyboard.dismiss}>
          <View style={[styles.card, { backgroundColor: cardColor ?? colors.card }]}>
            {children}
            {cancel && action ? (
              <View style={styles.row}>
                <PortfolioButton
                  testID={cancel.testID}
                  label={cancel.label}
                  onPress={cancel.onPress}
                  colors={colors.cancel}
                  isDark={isDark}
                  style={styles.button}
                />
                <PortfolioButton
                  testID={action.testID}
                  label={action.label}
                  onPress={action.onPress}
                  colors={[palette.blue420, palette.blue490]}
                  glow={palette.blue420}
                  dimmed={action.dimmed}
                  busy={action.busy}
                  isDark={isDark}
                  style={styles.button}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/** A money dialog's heading and its big figure, red while `warn` is set. */
export function DialogFigure({ heading, figure, warn, testID }: { heading: string; figure: string; warn: boolean; testID: string }) {
  const colors = dialogColors(useScheme('light') === 'dark');
  return (
    <View style={styles.head}>
      <Text style={[styles.heading, { color: colors.text }]}>{heading}</Text>
      <Text testID={testID} style={[styles.figure, { color: warn ? palette.error : colors.accent }]}>
        {figure}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { backgroundColor: 'rgba(26,26,26,0.2)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, padding: 20, gap: 16 },
  head: { alignItems: 'center', gap: 6 },
  heading: { fontSize: 15 },
  figure: { fontSize: 28, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
