/*
 * Draws the full-window page that asks for an app update and sends the user to the store. The
 * texts come from a per-language table, the window height sizes the illustration, and the
 * safe-area insets keep the title and the button clear of the screen's edges. A press on the
 * button hands the configured store address to the external opener; nothing here checks whether an
 * update exists or closes the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack } from 'expo-router';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import UpdateBg from '@/illustrations/UpdateBg';
import { openExternal } from '@/services/browser';
import { config } from '@/services/config';
import { log } from '@/services/log';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { palette } from '@/theme/palette';

import { SignInBackdrop } from './SignInBackdrop';

type UpdateTexts = { title: string; message: string; button: string };

/**
 * The line breaks are part of the layout: they fix where the centred title and message wrap.
 */
const ENGLISH: UpdateTexts = {
  title: 'New Update is\nAvailable',
  message: 'A new version is released, please\nupdate to get new features',
  button: 'UPDATE NOW',
};

/** Only the button speaks Bengali for "bn"; every other text is English in every language. */
const TEXTS: TextTable<UpdateTexts> = { en: ENGLISH, ja: ENGLISH, bn: { ...ENGLISH, button: 'আপডেট করুন' } };

export default function UpdatePage() {
  const texts = useTexts(TEXTS);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The press handler does not wait for the promise, so a failure has to be caught here or it
  // would become an unhandled rejection. The user stays on the page and can press again.
  const openStore = () => {
    openExternal(config.storeListingUrl).catch((error) => log.error('Could not open the store', error));
  };

  // Order matters: later siblings paint over earlier ones, so the backdrop and the illustration
  // come before the texts. Both are absolutely positioned and take no part in the column, which
  // leaves `space-between` to push the title to the top and the button block to the bottom. The
  // illustration ignores touches, and `slice` makes it cover the window, cropping what overhangs.
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar barStyle="light-content" />
      <SignInBackdrop withLogo />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <UpdateBg width="100%" height={height} preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={{ paddingTop: insets.top + 24 }}>
        <Text style={styles.title}>{texts.title}</Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={styles.message}>{texts.message}</Text>
        <Pressable accessibilityRole="button" onPress={openStore} style={styles.buttonOuter}>
          <LinearGradient colors={[palette.fuchsia280, palette.emerald270]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.rim}>
            <LinearGradient
              colors={[palette.pink340, palette.violet430, palette.blue400]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fill}
            >
              <Text style={styles.buttonLabel}>{texts.button}</Text>
              <Ionicons name="chevron-forward" size={20} color={palette.gold340} style={styles.chevron} />
            </LinearGradient>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `rim` is a gradient whose padding of 2 stays visible around `fill`, which gives the button its
 * gradient border. The chevron is absolute so that it takes no width and the label stays centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', backgroundColor: palette.gray830 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 32, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: 24 },
  message: { color: palette.white, textAlign: 'center', fontSize: 16, marginBottom: 20 },
  buttonOuter: { width: '100%', maxWidth: 320 },
  rim: { borderRadius: 999, padding: 2 },
  fill: { borderRadius: 999, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: palette.gold340, fontWeight: 'bold', fontSize: 16 },
  chevron: { position: 'absolute', right: 18 },
});
