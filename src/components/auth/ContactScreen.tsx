/*
 * Shows a contact form with four fields, sends its trimmed values to the support service and moves
 * on to the confirmation screen. react-hook-form holds the field values; `ContactField` binds each
 * input to them, and `send` reads them once at the press. `useSubmitOnce` wraps `send` and
 * supplies the busy flag that the button shows. A failed request is logged and told in a toast,
 * and the user stays on the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, Stack } from 'expo-router';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { fieldIcon } from '@/components/common/decorativeIcon';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { log } from '@/services/log';
import { sendContactRequest } from '@/services/requests/contact';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { Spinner } from '@/components/common/Spinner';

/**
 * Kept outside the text tables, so it reads the same in each language.
 */
const OFFICE_ADDRESS = 'Level 9, 42 Gulshan Avenue, Dhaka 1212, Bangladesh';

/**
 * The keys of `fields` match those of `ContactValues`, but no type ties the two: a new form field
 * needs an entry in both.
 */
type ContactTexts = {
  title: string;
  submit: string;
  fields: { name: string; email: string; phone: string; message: string };
  officeTitle: string;
  failedTitle: string;
  failed: string;
};

/**
 * Also the base of the Bengali table, which spreads it first and then overrides `title` and
 * `submit`. The order matters: a spread placed last would put the English words back. A key added
 * here appears in English there until it is translated.
 */
const ENGLISH: ContactTexts = {
  title: 'Contact',
  submit: 'Submit',
  fields: { name: 'Name', email: 'Email (Optional)', phone: 'Phone', message: 'Message (Max 1000 char)' },
  officeTitle: 'Office Location',
  failedTitle: 'Error',
  failed: 'Something went wrong. Please try again later.',
};

/** Bengali for "bn" where the form has it; every other language is English. */
const TEXTS: TextTable<ContactTexts> = {
  en: ENGLISH,
  bn: {
    ...ENGLISH,
    title: 'কন্টাক্ট',
    submit: 'সাবমিট',
  },
  ja: ENGLISH,
};

/**
 * The icons are built once at module level, so a re-render while typing hands the inputs the same
 * values again.
 */
const NAME_ICON = fieldIcon('face-man');
const EMAIL_ICON = fieldIcon('email');
const PHONE_ICON = fieldIcon('phone');
const MESSAGE_ICON = fieldIcon('message');

/**
 * The sending spinner, where the paper button draws its own loading one; that one is
 * announced as a progress bar without a name, while the button already says it is busy.
 */
function BusyIcon({ size, color }: { size: number; color: string }) {
  return <Spinner size={size} color={color} aria-hidden />;
}

/**
 * All four values are plain strings and start as '', never undefined, which keeps the inputs
 * controlled from the first render.
 */
type ContactValues = { name: string; email: string; phone: string; message: string };

/**
 * `name` is limited to the keys of `ContactValues`, so a misspelt field fails to compile instead
 * of silently writing to an unknown one.
 */
type FieldProps = {
  control: Control<ContactValues>;
  name: keyof ContactValues;
  label: string;
  icon: ReturnType<typeof fieldIcon>;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
};

/**
 * Controller passes the current value and the change handler to the paper input, which has no
 * native form registration. The label doubles as the accessibility label. `multiline` switches on
 * both the 8 lines and the matching minimum height.
 */
function ContactField({ control, name, label, icon, keyboardType, multiline = false }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          value={field.value}
          onChangeText={field.onChange}
          left={icon}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 8 : undefined}
          style={multiline ? styles.message : undefined}
        />
      )}
    />
  );
}

/**
 * The contact form of the start screens: the message goes to the support team. No field
 * is required, and the form keeps what was typed while the confirmation is shown over it.
 */
export default function ContactScreen() {
  const texts = useTexts(TEXTS);
  const background = useThemeColor({}, 'background');
  const textColor = useThemeColor({}, 'text');
  const scheme = useScheme('light');

  // The form has no resolver or rules, which is why `send` can read the values directly without
  // going through `handleSubmit`.
  const { control, getValues } = useForm<ContactValues>({
    defaultValues: { name: '', email: '', phone: '', message: '' },
  });

  // Handles its own errors, so a failed request does not reject. Blank fields are sent as empty
  // strings, and outer spaces are dropped: "  Rina " goes out as "Rina", while the field on screen
  // keeps what was typed.
  const send = async () => {
    const values = getValues();
    try {
      await sendContactRequest({
        name: values.name.trim(),
        email: values.email.trim(),
        phone: values.phone.trim(),
        message: values.message.trim(),
      });
    } catch (error) {
      log.error('Contact request failed', error);
      Toast.show({ type: 'error', text1: texts.failedTitle, text2: texts.failed });
      // Without this return a failed request would still lead to the confirmation screen.
      return;
    }
    // A push, not a replace, leaves this screen below the confirmation, so going back from there
    // lands on it again.
    router.push('/(start)/contact-success');
  };

  // Busy from the press on until the request has ended.
  const { run: handelSubmit, busy: sending } = useSubmitOnce(send);

  // `keyboardShouldPersistTaps="handled"` lets the first tap on the submit button count while the
  // keyboard is open; otherwise that tap would only close the keyboard. The header is set from
  // here because its title and colours depend on the language and theme.
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          title: texts.title,
          headerStyle: { backgroundColor: background },
          headerTintColor: textColor,
        }}
      />
      <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactField control={control} name="name" label={texts.fields.name} icon={NAME_ICON} />
        <ContactField control={control} name="email" label={texts.fields.email} icon={EMAIL_ICON} keyboardType="email-address" />
        <ContactField control={control} name="phone" label={texts.fields.phone} icon={PHONE_ICON} keyboardType="decimal-pad" />
        <ContactField control={control} name="message" label={texts.fields.message} icon={MESSAGE_ICON} multiline />
        <Button
          mode="contained"
          labelStyle={styles.submitLabel}
          icon={sending ? BusyIcon : undefined}
          onPress={() => void handelSubmit()}
          aria-busy={sending}
        >
          {texts.submit}
        </Button>
        <View style={[styles.separator, { backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.1)' : palette.gray70 }]} />
        <Text style={styles.officeTitle}>{texts.officeTitle}</Text>
        <View style={styles.office}>
          <MaterialCommunityIcons name="office-building-marker" size={22} color={textColor} />
          <Text style={styles.address}>{OFFICE_ADDRESS}</Text>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The message box is at least 8 × 22 = 176 points high, 8 being the `numberOfLines` given in
 * `ContactField`; change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
  message: { minHeight: 8 * 22 },
  submitLabel: { fontWeight: 'bold' },
  separator: { height: 1, marginVertical: 30 },
  officeTitle: { fontSize: 16, fontWeight: 'bold' },
  office: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1, fontSize: 14 },
});
