import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { radialBg } from '@/illustrations/portfolioBackdrop';

/**
 * The full-screen, fading frame of the portfolio's money dialogs: a backdrop drawing
 * that takes no touches, and a card in the middle. Taps outside the controls put the
 * keyboard away; the system back action does not close the dialog.
 */
export function DialogFrame({ open, veil = false, label, children, cardColor }: {
  open: boolean;
  /** A faint dark tint of the screen under the backdrop. */
  veil?: boolean;
  label: string;
  cardColor: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.screen} role="dialog" accessibilityViewIsModal aria-label={label}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {veil ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
          <SvgMarkup xml={radialBg} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" style={StyleSheet.absoluteFill} testID="dialog-backdrop" />
        </View>
        <Pressable accessible={false} style={styles.center} onPress={Keyboard.dismiss}>
          <View style={[styles.card, { backgroundColor: cardColor }]}>{children}</View>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { backgroundColor: 'rgba(26,26,26,0.2)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, padding: 20, gap: 16 },
});
