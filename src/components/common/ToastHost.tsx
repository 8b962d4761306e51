import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Where the toasts show. The toast library keeps its (transparent) toast drawn while
 * none shows, so between toasts the host is out of reach: hidden from screen readers,
 * and on the web out of the keyboard's tab order too.
 */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  const host = useRef<View>(null);
  useEffect(() => {
    // The web view is a DOM element; `inert` takes it and its content out of the focus order.
    if (Platform.OS === 'web' && host.current) (host.current as unknown as { inert: boolean }).inert = !shown;
  }, [shown]);
  return (
    <View
      ref={host}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Toast config={toastConfig} onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
  );
}
