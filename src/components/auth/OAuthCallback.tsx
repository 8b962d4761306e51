import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { View } from '@/theme/Themed';

/** Where the Google sign-in comes back into the app; the screen that started it moves on. */
export default function OAuthCallback() {
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ headerShown: false, title: 'OAuth' }} />
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
