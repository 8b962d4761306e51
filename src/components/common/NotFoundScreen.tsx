/*
 * Shown for an address that matches no route: a picture, a message and a button that leads out of
 * the dead end. The header title is set from here through `Stack.Screen`.
 */
import { router, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { decorativeIcon } from '@/components/common/decorativeIcon';
import LostPlanet from '@/illustrations/LostPlanet';
import { Text, View } from '@/theme/Themed';

/**
 * Made once at load, so the button gets the same icon value on each render.
 */
const BACK_ICON = decorativeIcon('logout');

const TEXTS = { title: 'Oops!', message: 'The screen you visited is not on earth!', back: 'Go Back' };

export default function NotFoundScreen() {
  const goBack = () => {
    // Opened directly by an address, this screen has nothing beneath it to go back to. `replace`
    // then swaps in the start route without keeping this screen in the history.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <>
      <Stack.Screen options={{ title: TEXTS.title }} />
      <View style={styles.container}>
        <LostPlanet width={200} height={200} preserveAspectRatio="xMidYMid meet" />
        <Text style={styles.title}>{TEXTS.message}</Text>
        <Button mode="outlined" icon={BACK_ICON} onPress={goBack} style={styles.button}>
          {TEXTS.back}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
