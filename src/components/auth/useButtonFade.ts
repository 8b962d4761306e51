import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

/**
 * The opacity of a form screen's bottom button: gone at once while the keyboard is in
 * use, back over 300 ms when the keyboard hides. Browsers send no keyboard-hide event,
 * so there the button never fades out (it would stay hidden).
 */
export function useButtonFade({ hideOnKeyboardShow }: { hideOnKeyboardShow: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));

  const fadeOutButton = useCallback(() => {
    if (Platform.OS === 'web') return;
    opacity.stopAnimation();
    opacity.setValue(0);
  }, [opacity]);

  const fadeInButton = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  useEffect(() => {
    const subscriptions = [Keyboard.addListener('keyboardDidHide', fadeInButton)];
    if (hideOnKeyboardShow) subscriptions.push(Keyboard.addListener('keyboardDidShow', fadeOutButton));
    return () => subscriptions.forEach((s) => s.remove());
  }, [hideOnKeyboardShow, fadeInButton, fadeOutButton]);

  return { opacity, fadeOutButton, fadeInButton };
}
