import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalStore } from '@/stores/useGlobalStore';

import { AlarmSheetBody } from './AlarmSheetBody';
import { SheetBackground } from './SheetBackground';
import type { SheetCardIosProps } from './useAlarmHost';

const SNAP_POINTS = ['100%'];

/** The Japanese alarm sheet: a bottom sheet inside its host screen, closed at start, expanded to open. */
export default function JpAlarmSheet(props: SheetCardIosProps) {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  // The fields are drawn only while the sheet is out, so nothing of it hides under the list.
  const [open, setOpen] = useState(false);
  const { bottomSheetRef } = props;

  useEffect(() => {
    useGlobalStore.getState().setHideTabNav(false);
  }, []);

  useEffect(() => {
    const handle = bottomSheetRef.current;
    handle.attach({
      open: () => {
        setOpen(true);
        sheet.current?.expand();
      },
      close: () => sheet.current?.close(),
    });
    return () => handle.attach(null);
  }, [bottomSheetRef]);

  const onChange = useCallback((index: number) => {
    if (index === -1) {
      Keyboard.dismiss();
      setOpen(false);
    } else {
      setOpen(true);
    }
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      // The sheet is a plain container to assistive technology; its fields and buttons speak for it.
      accessibilityRole="none"
      accessibilityLabel=""
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundComponent={SheetBackground}
      onChange={onChange}
    >
      {open ? <AlarmSheetBody market="jp" onClose={() => sheet.current?.close()} {...props} /> : null}
    </BottomSheet>
  );
}
