/*
 * Draws the inside of the alarm sheet for both markets and keeps no alarm state of its own. The
 * typed texts, the active tab, the stored alarms and the busy flags come in as props, and typing
 * or pressing goes back through the callbacks among them. What is worked out here is which text a
 * field shows, the typed one or that of the stored alarm, and which buttons exist and can be
 * pressed. The market chooses the wording and the layout: Japan scrolls the fields above pinned
 * buttons, Bangladesh lets the buttons follow the fields.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useButtonFade } from '@/hooks/useButtonFade';
import { aiAlarmTabIcon } from '@/illustrations/chatIcons';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { priceFieldText, PRICE_FIELD_MAX } from '@/utils/price';

import { INSTRUCTION_MAX, SHEET_TEXTS, type Market } from './alarmTexts';
import { SheetTextInput } from './SheetTextInput';
import type { SheetCardIosProps } from './useAlarmHost';
import { Spinner } from '@/components/common/Spinner';

const TEAL = palette.teal740;
const BLUE = palette.blue510;
/**
 * Shared by the delete buttons, the error line and the help text at its limit.
 */
const RED = palette.red580;

/**
 * The spinner takes the place of the label while `busy`, so the accessibility label keeps the
 * button's name readable. Whether it can be pressed depends on `disabled` alone.
 */
function SheetButton({
  label,
  color,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  color: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && styles.inactive]}
    >
      {busy ? <Spinner size="small" color={palette.white} /> : <Text style={styles.buttonLabel}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The selected state is given by colour and by `aria-selected`, so both must follow `active`.
 */
function TabButton({ label, active, icon, onPress }: { label: string; active: boolean; icon?: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: active ? TEAL : palette.slate90 }]}
    >
      {icon}
      <Text style={[styles.tabLabel, { color: active ? palette.white : palette.slate610 }]}>{label}</Text>
    </Pressable>
  );
}

/** What both markets' alarm sheets draw: the close icon, the two tabs, their fields and buttons. */
export function AlarmSheetBody({ market, onClose, ...props }: SheetCardIosProps & { market: Market; onClose: () => void }) {
  // `market` and `onClose` are taken out of the props here; the rest is the host's state and
  // operations, passed on by the sheet.
  const texts = SHEET_TEXTS[market];
  const scheme = useScheme('light');
  const fieldBg = useThemeColor({}, 'chatInputBg');
  const border = useThemeColor({}, 'border');
  const placeholder = useThemeColor({}, 'placeholder');
  // The Japanese sheet's buttons leave while the keyboard is up and fade back in after it.
  const fade = useButtonFade({ hideOnKeyboardShow: true });
  const { currentAlarm, currentAiAlerm, activeTab, targetPrice, inputText } = props;

  // Tests for null and undefined instead of truthiness, so a price of 0 would still show as `0`.
  const alarmPrice = currentAlarm?.price === undefined || currentAlarm?.price === null ? '' : String(currentAlarm.price);
  // Japan shows the alarm's target whenever nothing is typed; Bangladesh takes it when the sheet opens.
  const shownPrice = market === 'jp' && targetPrice === '' ? alarmPrice : targetPrice;
  // An AI alarm without a prompt and no AI alarm at all both give an empty text, which leaves the
  // field open for typing.
  const aiPrompt = currentAiAlerm?.prompt ?? '';
  // Typed text wins over the stored instruction. Clearing the field brings the stored one back
  // into view.
  const shownInstruction = inputText === '' ? aiPrompt : inputText;
  // A stored instruction can't be edited in place: the field and the set button stay locked until
  // the alarm is deleted.
  const aiLocked = aiPrompt !== '';
  // Counts the typed text only, so a stored instruction of full length doesn't turn the help red.
  // Equality is enough because the field's `maxLength` stops typing there.
  const atLimit = inputText.length === INSTRUCTION_MAX;

  // These colours follow the theme and the host, so they are added at render time to the fixed
  // part in `styles`.
  const fieldStyle = [styles.field, { backgroundColor: fieldBg, borderColor: border, color: props.textColor }];

  // The set button looks at the typed target, not at the shown one. In Japan, with a stored alarm
  // at 350 and nothing typed, the field reads 350 while the button stays inactive. The handlers'
  // results are dropped with `void`, since a press has nobody to wait for them.
  const priceButtons = (
    <>
      <SheetButton
        label={texts.setLabel}
        color={BLUE}
        busy={props.loading}
        disabled={targetPrice === ''}
        onPress={() => void props.handelSetAlerm()}
      />
      {currentAlarm ? (
        <SheetButton label={texts.deleteLabel} color={RED} busy={props.loadingDeleteAlarm} onPress={() => void props.handelDeleteAlerm()} />
      ) : null}
    </>
  );
  // Delete depends on the alarm itself and not on its prompt, so an alarm with an empty
  // instruction can still be removed. Set needs typed text and no stored instruction.
  const aiButtons = (
    <>
      <SheetButton
        label={texts.setLabel}
        color={BLUE}
        busy={props.loadingAiAlarm}
        disabled={inputText === '' || aiLocked}
        onPress={() => void props.handelSetAiAlerm()}
      />
      {currentAiAlerm ? (
        <SheetButton
          label={texts.deleteLabel}
          color={RED}
          busy={props.loadingDeleteAiAlarm}
          onPress={() => void props.handelDeleteAiAlerm()}
        />
      ) : null}
    </>
  );
  // Kept apart from `fields` because Japan places the buttons outside the scroll view.
  const buttons = activeTab === 'priceAlarm' ? priceButtons : aiButtons;

  // The typed price goes through `priceFieldText` before it reaches the host, and the field shows
  // what the host then holds. The instruction goes to the host as typed; its Return key adds a
  // line instead of submitting. An error is drawn on the AI tab only.
  const fields =
    activeTab === 'priceAlarm' ? (
      <View style={styles.section}>
        <Text style={[styles.label, { color: props.textColor }]}>{texts.priceLabel}</Text>
        <SheetTextInput
          accessibilityLabel={texts.priceLabel}
          style={[fieldStyle, styles.priceField]}
          value={shownPrice}
          onChangeText={(typed) => props.setTargetPrice(priceFieldText(typed))}
          keyboardType="decimal-pad"
          maxLength={PRICE_FIELD_MAX}
          placeholder={texts.pricePlaceholder}
          placeholderTextColor={placeholder}
        />
      </View>
    ) : (
      <View style={styles.section}>
        <Text style={[styles.label, { color: props.textColor }]}>{texts.instructionLabel}</Text>
        <SheetTextInput
          accessibilityLabel={texts.instructionLabel}
          style={[fieldStyle, styles.instruction]}
          value={shownInstruction}
          onChangeText={props.setInputText}
          editable={!aiLocked}
          multiline
          maxLength={INSTRUCTION_MAX}
          returnKeyType="send"
          submitBehavior="newline"
          placeholder={texts.instructionPlaceholder}
          placeholderTextColor={placeholder}
          textAlignVertical="top"
        />
        {props.error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {props.error}
          </Text>
        ) : null}
        <Text style={[styles.help, { color: props.textColor }]}>
          {texts.helpBefore}
          <Text style={atLimit ? styles.limitReached : undefined}>{texts.helpLimit}</Text>
          {texts.helpAfter}
        </Text>
      </View>
    );

  // A tap beside the controls puts the keyboard away. `accessible={false}` keeps this wrapper from
  // being read as one element that hides the fields and buttons in it. In the Japanese scroll
  // view, handled taps persist, so a control there reacts to the first tap even with the keyboard
  // up.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={onClose} hitSlop={8}>
            <AntDesign name="close" size={22} color={props.textColor} />
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton label={texts.priceTab} active={activeTab === 'priceAlarm'} onPress={() => props.setActiveTab('priceAlarm')} />
          <TabButton
            label={texts.aiTab}
            active={activeTab === 'aiAlarm'}
            icon={<View style={styles.magic}>{aiAlarmTabIcon(activeTab === 'aiAlarm', scheme)}</View>}
            onPress={() => props.setActiveTab('aiAlarm')}
          />
        </View>
        {market === 'jp' ? (
          <>
            <BottomSheetScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {fields}
            </BottomSheetScrollView>
            {fade.keyboardShown ? null : <Animated.View style={[styles.pinned, { opacity: fade.opacity }]}>{buttons}</Animated.View>}
          </>
        ) : (
          <View style={styles.fill}>
            {fields}
            <View style={styles.inline}>{buttons}</View>
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `fill` takes the height left under the tabs, which is what pushes the `pinned` buttons to the
 * bottom edge in Japan.
 */
const styles = StyleSheet.create({
  magic: { width: 20, height: 20 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, borderRadius: 10 },
  tabLabel: { fontSize: 15, fontWeight: '600' },
  section: { gap: 8 },
  label: { fontSize: 15, fontWeight: '600' },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  priceField: { textAlign: 'center' },
  instruction: { minHeight: 110 },
  error: { color: RED, fontSize: 14 },
  help: { fontSize: 13, lineHeight: 19 },
  limitReached: { color: RED },
  button: { borderRadius: 10, paddingVertical: 13, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonLabel: { color: palette.white, fontSize: 16, fontWeight: '600' },
  inactive: { opacity: 0.5 },
  pinned: { paddingTop: 4 },
  inline: { marginTop: 8 },
});
