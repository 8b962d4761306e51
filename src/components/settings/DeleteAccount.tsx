/*
 * Shows a warning and a button that opens a dialog, where the user must type a fixed phrase before
 * the account is deleted. Confirming checks the phrase, then runs deletion, sign-out and
 * navigation to the start screen as one guarded submission. While that submission is busy, a
 * spinner replaces the whole screen, dialog included. A failure is logged and reported in an
 * alert.
 */
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, TextInput } from 'react-native-paper';

import { useSignOut } from '@/hooks/useSignOut';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { showAlert } from '@/services/alert';
import { log } from '@/services/log';
import { deleteAccount } from '@/services/requests/settings';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';

import { SettingsSafeArea, useSettingsScheme } from './common/theme';
import { Spinner } from '@/components/common/Spinner';

/** The screen is English in every language and market. */
export const DELETE_TEXTS = {
  warning: "Are you sure you want to delete your account? All of your data will be delated, and this action can't be undone!",
  open: 'Delete My Account and Data',
  title: 'Delete account',
  instruction: 'Please enter "Delete My Account"',
  placeholder: 'Type here',
  confirm: 'Confirm',
  cancel: 'Cancel',
  errorTitle: 'Error',
  mismatch: 'The input text does not match',
  failed: 'Failed to delete account',
} as const;

/**
 * Must stay in lower case: only the typed text is lowered before the comparison, so a capital here
 * would make every input fail.
 */
const PHRASE = 'delete my account';

/** Capitals anywhere are allowed; nothing is trimmed, so a blank anywhere else makes it differ. */
export const phraseMatches = (typed: string) => typed.toLowerCase() === PHRASE;

const RED = palette.red490;
const GREY = palette.gray540;

/** Account deletion behind a typed phrase; afterwards the user is signed out at the start screen. */
export default function DeleteAccount() {
  const scheme = useSettingsScheme();
  const colors = ThemeColors[scheme];
  const signOut = useSignOut();
  // Kept apart from the dialog's visibility, so closing and reopening the dialog on this screen
  // leaves the typed text in place.
  const [phrase, setPhrase] = useState('');
  const [dialogShown, setDialogShown] = useState(false);

  // The steps must run in this order. If the deletion request throws, neither the sign-out nor the
  // navigation is reached, so the user stays signed in on this screen and can try again.
  const { run, busy: deleting } = useSubmitOnce(async () => {
    await deleteAccount();
    // From here on the account is gone: even a failing sign-out must not leave any of it on
    // screen (the sign-out also forgets its market and portfolio flag).
    await signOut({ evenIfItFails: true });
    router.dismissTo('/(start)');
  });

  // A mismatch returns before anything is sent and leaves the dialog open with its text, ready to
  // be corrected. "Delete My Account" passes, the same phrase with a trailing blank does not.
  const confirm = async () => {
    if (!phraseMatches(phrase)) {
      showAlert(DELETE_TEXTS.errorTitle, DELETE_TEXTS.mismatch);
      return;
    }
    // The outcome is read from the returned status, so the error is taken from the result and not
    // from a catch. Statuses other than a failure need no message here; on success the submission
    // itself has already navigated away.
    const result = await run();
    if (result.status === 'failed') {
      log.error('Account deletion failed', result.error);
      showAlert(DELETE_TEXTS.errorTitle, DELETE_TEXTS.failed);
    }
  };

  const closeDialog = () => setDialogShown(false);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. Hiding the header also removes its back button while the deletion is under way, and
  // leaving out the dialog takes away its confirm and cancel buttons.
  if (deleting) {
    return (
      <SettingsSafeArea style={styles.centre}>
        <Stack.Screen options={{ headerShown: false }} />
        <Spinner size="large" testID="deleting" />
      </SettingsSafeArea>
    );
  }

  // The header is switched on explicitly because the spinner view turns it off; after a failed
  // deletion this brings it back. The dialog flag and the phrase are still set then, so the dialog
  // shows again as the user left it.
  return (
    <SettingsSafeArea style={styles.centre}>
      <Stack.Screen options={{ headerShown: true }} />
      <Text style={styles.warning}>{DELETE_TEXTS.warning}</Text>
      <Button
        mode="contained"
        buttonColor={RED}
        textColor={palette.white}
        labelStyle={styles.label}
        style={styles.wide}
        onPress={() => setDialogShown(true)}
      >
        {DELETE_TEXTS.open}
      </Button>

      <Portal>
        <Modal
          visible={dialogShown}
          onDismiss={closeDialog}
          // The back action closes the dialog; a tap beside it does not.
          dismissable={false}
          dismissableBackButton
          theme={{ colors: { backdrop: scheme === 'dark' ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.5)' } }}
          contentContainerStyle={[styles.dialog, { backgroundColor: colors.background }]}
        >
          <Text style={styles.title} accessibilityRole="header">
            {DELETE_TEXTS.title}
          </Text>
          <Text style={styles.instruction}>{DELETE_TEXTS.instruction}</Text>
          <TextInput
            mode="outlined"
            placeholder={DELETE_TEXTS.placeholder}
            accessibilityLabel={DELETE_TEXTS.placeholder}
            value={phrase}
            onChangeText={setPhrase}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
          />
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={RED} textColor={palette.white} labelStyle={styles.label} onPress={() => void confirm()}>
              {DELETE_TEXTS.confirm}
            </Button>
            <Button mode="contained" buttonColor={GREY} textColor={palette.white} labelStyle={styles.label} onPress={closeDialog}>
              {DELETE_TEXTS.cancel}
            </Button>
          </View>
        </Modal>
      </Portal>
    </SettingsSafeArea>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
  warning: { textAlign: 'center', fontSize: 16 },
  wide: { alignSelf: 'stretch' },
  label: { fontWeight: 'bold' },
  dialog: { width: 300, alignSelf: 'center', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  instruction: { fontSize: 14 },
  buttons: { gap: 8, marginTop: 4 },
});
