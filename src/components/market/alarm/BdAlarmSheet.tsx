import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalStore } from '@/stores/useGlobalStore';

import { AlarmSheetBody } from './AlarmSheetBody';
import { SheetBackground } from './SheetBackground';
import type { SheetCardIosProps } from './useAlarmHost';

const SNAP_POINTS = ['100%'];

function Sheet(props: SheetCardIosProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { bottomSheetRef } = props;

  useEffect(() => {
    const handle = bottomSheetRef.current;
    handle.attach({ open: () => sheet.current?.present(), close: () => sheet.current?.dismiss() });
    return () => handle.attach(null);
  }, [bottomSheetRef]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      handleComponent={null}
      // The sheet is a plain container to assistive technology; its fields and buttons speak for it.
      accessibilityRole="none"
      accessibilityLabel=""
      topInset={insets.top}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundComponent={SheetBackground}
      onDismiss={Keyboard.dismiss}
    >
      <BottomSheetView style={styles.fill}>
        <AlarmSheetBody market="bd" onClose={() => sheet.current?.dismiss()} {...props} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The Bangladesh alarm sheet: a modal sheet, presented and dismissed. It brings its own
 * modal host, laid over the host screen, so nothing of the sheet library loads before
 * a screen with a sheet does.
 */
export default function BdAlarmSheet(props: SheetCardIosProps) {
  useEffect(() => {
    useGlobalStore.getState().setHideTabNav(false);
  }, []);
  return (
    <View style={styles.overlay}>
      <BottomSheetModalProvider>
        <Sheet {...props} />
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  fill: { flex: 1 },
});
