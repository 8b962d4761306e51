/*
 * Shows the user's name and carries a log-out from the press to the login screen. The press runs
 * through useSubmitOnce, whose busy flag drives the button's loading sign. Navigation follows only
 * a sign-out that succeeded; a failure is logged and shown as a toast, and the user stays here.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { useSignOut } from '@/hooks/useSignOut';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';
import { Text, View } from '@/theme/Themed';

/** The profile's texts, English in every language. */
const TEXTS = { logout: 'Logout', failed: 'Logout failed', retry: 'Please try again.' };

/** The signed-in user's name and the log-out button. */
export default function TabTwoScreen() {
  const { user } = useUser();
  const signOut = useSignOut();
  // Read on every draw, so a user record that arrives late or changes fills the names in.
  const firstName = user?.firstName ?? '';
  // A missing part becomes an empty string; inside the template below it would otherwise be drawn
  // as the word "null" or "undefined".
  const lastName = user?.lastName ?? '';
  const { run: logout, busy: leaving } = useSubmitOnce(async () => {
    try {
      await signOut();
      // Comes after the await, so a rejected sign-out skips it. Being a replace, it swaps the
      // route instead of stacking the login screen on top.
      router.replace('/(start)/login');
    } catch (error) {
      log.error('Sign-out failed', error);
      Toast.show({ type: 'error', text1: TEXTS.failed, text2: TEXTS.retry });
    }
  });

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{` ${firstName} ${lastName}`}</Text>
      <View style={styles.separator} lightColor={palette.gray70} darkColor="rgba(255,255,255,0.1)" />
      <Button mode="contained-tonal" onPress={() => void logout()} loading={leaving}>
        {TEXTS.logout}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  separator: { marginVertical: 30, height: 1, width: '80%' },
});
