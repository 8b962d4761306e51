import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

// Phones report the keyboard; browsers send no keyboard events, so nothing fades there
// (a faded button would never come back).
const keyboardEvents = Platform.OS !== 'web';

/**
 * The keyboard fade of a form screen's bottom button: the button goes at once while the
 * keyboard is in use (when a field takes the focus, and with `hideOnKeyboardShow` when the
 * keyboard shows) and comes back over 300 ms when the keyboard hides. `keyboardShown`
 * tells screens that leave their bottom area out while the keyboard is up.
 */
export function useButtonFade({ hideOnKeyboardShow }: { hideOnKeyboardShow: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [hides, setHides] = useState(0);

  const fadeOutButton = useCallback(() => {
    if (!keyboardEvents) return;
    opacity.stopAnimation();
    opacity.setValue(0);
  }, [opacity]);

  const fadeInButton = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: keyboardEvents,
    }).start();
  }, [opacity]);

  useEffect(() => {
    if (!keyboardEvents) return undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidHide', () => {
        setKeyboardShown(false);
        setHides((n) => n + 1);
      }),
      Keyboard.addListener('keyboardDidShow', () => {
        setKeyboardShown(true);
        if (hideOnKeyboardShow) fadeOutButton();
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [hideOnKeyboardShow, fadeOutButton]);

  // At mount (a no-op at full opacity, which readies the animation while the button is
  // drawn), and after each keyboard hide once the screen has drawn its bottom area again.
  useEffect(() => {
    if (keyboardEvents) fadeInButton();
  }, [hides, fadeInButton]);

  return { opacity, keyboardShown, fadeOutButton, fadeInButton };
}
