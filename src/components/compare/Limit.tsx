/*
 * Draws a full-screen notice of the hours in which the stock feature is open, with a picture that
 * swells and shrinks until the screen closes, and a Close button. The hours are fixed text and no
 * clock is read here. Close works from the navigation history first and falls back to a home route
 * chosen by the current path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

const SLEEP = require('../../../assets/images/compare/sleep.png');

const TEXTS = { message: 'The Stock Screen feature is\navailable only between\n10:00 AM and 2:00 PM.', close: 'Close' };

/** The sleeping picture, breathing slowly. */
function Sleeping() {
  // The initializer function makes one animated value on the first render and keeps it, so a
  // redraw doesn't set the picture back.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One breath takes 2400 ms, 1200 up and 1200 down. It ends on the value it began with, so the
    // loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the picture is gone.
    return () => loop.stop();
  }, [value]);
  // Progress 0 gives scale 0.95, halfway gives 1.0 and 1 gives 1.05, so the picture swings evenly
  // around its laid-out size.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1.05] });
  return (
    <Animated.View style={[styles.picture, { transform: [{ scale }] }]}>
      <Image source={SLEEP} style={styles.image} resizeMode="contain" />
    </Animated.View>
  );
}

/** The notice that the scanner keeps hours; nothing opens it but its route. */
export default function Limit() {
  const router = useRouter();
  const pathname = usePathname();
  // Opened by its address alone there may be nothing beneath: then Close leads home.
  const close = () => {
    // `replace` rather than `push`, so the notice isn't left beneath the home it opens. Any path
    // under `/main-jp`, the discover tab included, leads to `/main-jp/home`.
    if (router.canGoBack()) router.back();
    else router.replace(pathname.startsWith('/main-jp') ? '/main-jp/home' : '/main');
  };
  return (
    <LinearGradient colors={[palette.slate640, palette.slate850]} style={styles.screen}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={styles.top}>
          <Text style={styles.message}>{TEXTS.message}</Text>
          <Sleeping />
        </View>
        <Pressable onPress={close} accessibilityRole="button" style={styles.closeBox}>
          <LinearGradient
            colors={[palette.purple530, palette.purple660]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.close}
          >
            <Text style={styles.closeText}>{TEXTS.close}</Text>
          </LinearGradient>
        </Pressable>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  top: { flex: 1, paddingTop: '20%', alignItems: 'center', gap: 24 },
  message: { color: palette.gray50, fontWeight: 'bold', fontSize: 20, lineHeight: 30, textAlign: 'center' },
  picture: { width: '40%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  closeBox: { marginHorizontal: 16, marginBottom: 16 },
  close: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: palette.white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
