/*
 * Collects a subject, a message and, in one market, screenshots, and sends them as a support
 * ticket. Pictures are held as local addresses until submit, when they are uploaded first, because
 * the ticket carries the addresses the upload returns. The submit-once action reports whether the
 * ticket was sent or held back by the user, and the submit handler turns that result into an
 * alert, a cleared form with a confirmation screen, or no change at all. The other market skips
 * the upload and sends the text alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { fieldIcon } from '@/components/common/decorativeIcon';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { confirmAlert, showAlert } from '@/services/alert';
import { pickOnePicture } from '@/services/imagePicker';
import { log } from '@/services/log';
import { loadRoutes } from '@/services/routeChunks';
import { SEND_TIME_LIMIT_MS, sendSupportTicket, withTimeLimit, type SupportTicket } from '@/services/requests/settings';
import { uploadFiles } from '@/services/upload';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';

import { FAILURE } from './texts';
import { SettingsSafeArea, useSettingsScheme } from './theme';

/** The field labels and alerts are English in both markets. */
export const SUPPORT_FORM = {
  subject: 'Subject',
  message: { bd: 'Message (Max 1000 Char)', jp: 'Message (Max 1000 char)' },
  removeScreenshot: 'Remove screenshot',
  screenshot: 'Screenshot',
  emptyFields: 'Please fill all the fields',
  limitTitle: 'Limit Reached',
  limitMessage: 'You can only add up to 2 images',
  tooLargeTitle: 'File too large',
  tooLargeMessage: 'Image must be less than 5MB',
  uploadFailed: 'Screenshots could not be uploaded. Send the request without them?',
  send: 'Send',
  cancel: 'Cancel',
} as const;

/** Only the button and the add-screenshot text follow the language. */
export const SUPPORT_TEXTS: TextTable<{ submit: string; addScreenshot: string }> = {
  en: { submit: 'Submit', addScreenshot: 'Add screenshot (Max 5MB)' },
  ja: { submit: 'Submit', addScreenshot: 'Add screenshot (Max 5MB)' },
  bn: { submit: 'সাবমিট', addScreenshot: 'স্ক্রিনশট যোগ করুন (সর্বোচ্চ 5MB)' },
};

/**
 * Applied before the picker opens, again when the picture is added, and in the layout, which hides
 * the add row at this count. The limit alert and supportTicket are written for two pictures as
 * well, so a new value means changing them too.
 */
export const MAX_SCREENSHOTS = 2;
/**
 * Enforced by the message field, which accepts no more characters. The field labels spell out the
 * same number and must change with it.
 */
export const MAX_MESSAGE_LENGTH = 1000;
/**
 * Bytes in one megabyte, 1024 * 1024. A picture of 5242880 bytes gives exactly 5 and fits; one
 * byte more does not.
 */
const MB = 1048576;

/** Whether a picture of `bytes` may be added: at most 5 MB. */
export const fitsScreenshotLimit = (bytes: number) => bytes / MB <= 5;

/** The request body: a picture key for each stored address the upload gave. */
export function supportTicket(subject: string, message: string, urls: string[] | null): SupportTicket {
  // With null the ticket holds only the two texts, and the picture keys are absent instead of
  // empty. One address fills image2, two fill image2 and image3, and further addresses are not
  // used.
  const ticket: SupportTicket = { subject, message };
  if (urls?.[0]) ticket.image2 = urls[0];
  if (urls && urls.length >= 2) ticket.image3 = urls[1];
  return ticket;
}

/**
 * How the action ended without an error: 'kept' means the user chose not to send without the
 * screenshots, so the form stays as it was.
 */
type Outcome = 'sent' | 'kept';

// The fields' leading icons, hidden from assistive technology with their buttons.
const SUBJECT_ICON = fieldIcon('book');
/**
 * Built once at module level, like the subject icon, so each keystroke reuses the same value.
 */
const MESSAGE_ICON = fieldIcon('message');

/** A support request: subject and message, and in the Bangladesh market up to two screenshots. */
export function SupportForm({ market }: { market: 'bd' | 'jp' }) {
  // Gives the two texts that follow the language; the labels and alerts come from the fixed table.
  const texts = useTexts(SUPPORT_TEXTS);
  const colors = ThemeColors[useSettingsScheme()];
  // Decides the upload, the add row, the previews and the height of the message field, so the
  // market is compared in one place only.
  const withScreenshots = market === 'bd';
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Local picture addresses in the order they were added, which is also the order in which they
  // are uploaded.
  const [screenshots, setScreenshots] = useState<string[]>([]);
  // The confirmation is pushed over the Bangladesh home pager, where a route file fetched
  // at that moment leaves it empty: fetched while the form is filled in, it shows at once.
  useEffect(() => void loadRoutes(['/contact-success']), []);

  const pickImage = async () => {
    // Checked before the picker opens, so the user does not choose a picture that could not be
    // added.
    if (screenshots.length >= MAX_SCREENSHOTS) {
      showAlert(SUPPORT_FORM.limitTitle, SUPPORT_FORM.limitMessage);
      return;
    }
    try {
      const picked = await pickOnePicture();
      // Cancelled, or a file whose size cannot be read: nothing is added.
      if (!picked || picked.size === null) return;
      // The size must be known by now: null would count as 0 in the division and pass the limit. A
      // picture of 6291456 bytes, for example, is 6 MB and is refused with an alert.
      if (!fitsScreenshotLimit(picked.size)) {
        showAlert(SUPPORT_FORM.tooLargeTitle, SUPPORT_FORM.tooLargeMessage);
        return;
      }
      // The count is checked again on the current list, since the one read before the picker
      // opened may be out of date. With two pictures held, the same list is returned and nothing
      // changes.
      setScreenshots((held) => (held.length >= MAX_SCREENSHOTS ? held : [...held, picked.uri]));
    } catch (error) {
      log.error('Could not pick a picture', error);
    }
  };

  // Errors thrown in here are not caught on the spot; they reach handelSubmit as a result with the
  // status 'failed'.
  const { run, busy } = useSubmitOnce(async (): Promise<Outcome> => {
    // Stays null when there are no screenshots, or when the user agrees to send without them.
    let urls: string[] | null = null;
    if (withScreenshots && screenshots.length > 0) {
      const records = screenshots.map((uri) => ({ uri, type: 'image/jpeg', name: 'image.jpg' }));
      // The time limit hands its signal to the upload, so that the upload can be stopped when time
      // runs out.
      const uploaded = await withTimeLimit(SEND_TIME_LIMIT_MS, (signal) => uploadFiles(records, { signal }));
      // The upload has three outcomes: undefined is treated as an error, false leads to the
      // question below, and a list of addresses goes into the ticket.
      if (uploaded === undefined) throw new Error('The upload answered without addresses');
      if (uploaded === false) {
        // Nothing is sent before the user says so.
        const sendAnyway = await confirmAlert(FAILURE.title, SUPPORT_FORM.uploadFailed, SUPPORT_FORM.send, SUPPORT_FORM.cancel);
        if (!sendAnyway) return 'kept';
      } else {
        urls = uploaded;
      }
    }
    // Runs after the upload has been settled, so a ticket does not go out while its pictures are
    // still pending.
    await sendSupportTicket(supportTicket(subject, message, urls));
    return 'sent';
  });

  // Checks the input before starting the action, so an empty field costs no request and leaves the
  // form untouched.
  const handelSubmit = async () => {
    if (busy) return;
    if (subject === '' || message === '') {
      showAlert(FAILURE.title, SUPPORT_FORM.emptyFields);
      return;
    }
    // Three endings follow: a failure is logged and shown with the input kept, a sent ticket
    // clears the form, and a result of 'kept' or any other status does nothing.
    const result = await run();
    if (result.status === 'failed') {
      log.error('Support request failed', result.error);
      showAlert(FAILURE.title, FAILURE.message);
    } else if (result.status === 'done' && result.value === 'sent') {
      // The form stays mounted beneath the pushed confirmation, so without clearing, the old
      // request would still be there on the way back.
      setSubject('');
      setMessage('');
      setScreenshots([]);
      router.push('/(start)/contact-success');
    }
  };

  // Removes by position and not by address, because the same picture can be held twice. Removing
  // index 0 of two moves the second to the front and brings the add row back.
  const removeScreenshot = (index: number) => setScreenshots((held) => held.filter((_, i) => i !== index));

  return (
    <SettingsSafeArea style={styles.screen}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TextInput
            mode="outlined"
            label={SUPPORT_FORM.subject}
            accessibilityLabel={SUPPORT_FORM.subject}
            left={SUBJECT_ICON}
            value={subject}
            onChangeText={setSubject}
          />
          <TextInput
            mode="outlined"
            label={SUPPORT_FORM.message[market]}
            accessibilityLabel={SUPPORT_FORM.message[market]}
            left={MESSAGE_ICON}
            multiline
            numberOfLines={8}
            maxLength={MAX_MESSAGE_LENGTH}
            value={message}
            onChangeText={setMessage}
            style={withScreenshots ? styles.messageBd : styles.messageJp}
          />

          {withScreenshots && screenshots.length < MAX_SCREENSHOTS ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.addScreenshot}
              onPress={() => void pickImage()}
              style={styles.addRow}
            >
              <View style={[styles.addIcon, { borderColor: colors.border }]}>
                <MaterialCommunityIcons name="image-plus" size={20} color={colors.text} />
              </View>
              <Text style={styles.addText}>{texts.addScreenshot}</Text>
            </Pressable>
          ) : null}

          {withScreenshots && screenshots.length > 0 ? (
            <View style={styles.previews}>
              {screenshots.map((uri, index) => (
                <View key={`${index}-${uri}`} style={styles.preview}>
                  <Image source={{ uri }} style={styles.previewPicture} accessibilityLabel={`${SUPPORT_FORM.screenshot} ${index + 1}`} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${SUPPORT_FORM.removeScreenshot} ${index + 1}`}
                    onPress={() => removeScreenshot(index)}
                    style={styles.remove}
                  >
                    <MaterialCommunityIcons name="close" size={18} color={palette.black} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}

          <Button
            mode="contained"
            onPress={() => void handelSubmit()}
            loading={busy}
            labelStyle={styles.submitLabel}
            accessibilityLabel={texts.submit}
            style={styles.submit}
          >
            {texts.submit}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </SettingsSafeArea>
  );
}

/**
 * The remove button sticks out 10 beyond the top and right edges of its preview; the padding above
 * the previews and the gap between them are also 10, which leaves room for it. Equal minimum and
 * maximum heights fix the message field at 160 in the market with screenshots, so long text
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  column: { gap: 8, paddingVertical: 16 },
  messageBd: { minHeight: 160, maxHeight: 160 },
  messageJp: { minHeight: 0 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addIcon: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { textDecorationLine: 'underline' },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 10 },
  preview: { width: 100, height: 100 },
  previewPicture: { width: 100, height: 100, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: 8 },
  submitLabel: { fontWeight: 'bold' },
});
