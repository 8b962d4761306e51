import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

/**
 * The full-screen, fading frame of the portfolio's money dialogs: a backdrop drawing
 * that takes no touches, and a card in the middle. Taps outside the controls put the
 * keyboard away; the system back action does not close the dialog.
 */
export function DialogFrame({ open, veil = false, label, children, cardColor }: {
  open: boolean;
  /** A faint dark veil over the backdrop. */
  veil?: boolean;
  label: string;
  cardColor: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.screen} accessibilityViewIsModal aria-label={label}>
        {/* Stands in for the radial backdrop drawing, at its proportions, covering the screen. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LinearGradient colors={['rgba(42,43,54,0.5)', 'rgba(60,60,71,0.5)']} style={StyleSheet.absoluteFill} />
          {veil ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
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
