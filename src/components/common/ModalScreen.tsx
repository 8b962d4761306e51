/*
 * Draws a centred title, a thin separator and the `EditScreenInfo` help block for the modal route.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { Text, View } from '@/theme/Themed';

import EditScreenInfo from './EditScreenInfo';

const TEXTS = { title: 'Modal' };

export default function ModalScreen() {
  // On iOS the status bar content is light, because the space behind a presented modal is dark
  // there; elsewhere it follows the colour scheme.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{TEXTS.title}</Text>
      <View style={styles.separator} lightColor={palette.gray70} darkColor="rgba(255,255,255,0.1)" />
      <EditScreenInfo path="app/modal" />
      <StatusBar style={Platform.OS === 'ios' ? 'light' : 'auto'} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  separator: { marginVertical: 30, height: 1, width: '80%' },
});
