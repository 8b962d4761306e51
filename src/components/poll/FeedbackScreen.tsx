/*
 * Shows one poll question, holds the chosen answer, and turns both ways out, sending and closing,
 * into a request followed by navigation. The two requests have the same shape: an `attempt` calls
 * the mutation, hands a failure to `handleFailure` together with itself, and calls `leaveFor` on
 * success. They share one failure counter, so a failed vote uses up the retry a later close would
 * have had. The answer goes from `onSelect` into state, through `PollForm` in `onSubmit`, and on
 * to `vote`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as z from 'zod/mini';

import { useStillShown } from '@/hooks/useStillShown';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTexts } from '@/hooks/useTexts';
import type { PollChoice } from '@/services/requests/notifications';
import { playSound } from '@/services/sound';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme, type SchemeName } from '@/theme/useThemeColor';

import { PollBackground } from './PollBackground';
import { activePollQuery, useIgnorePoll, useVotePoll } from './queries';
import { POLL_TEXTS } from './texts';
import { Spinner } from '@/components/common/Spinner';

/** The poll's one form field: the chosen answer's id. */
export const PollForm = z.object({
  selectedOption: z.string({ error: 'Option must be selected' }).check(z.minLength(1, 'Please select an option')),
});

/**
 * Looked up by scheme, then by selected or plain. The `Record` type makes the compiler demand all
 * five colours for each combination.
 */
const CHOICE_COLORS: Record<
  SchemeName,
  Record<'selected' | 'plain', { bg: string; border: string; mark: string; markBorder: string; text: string }>
> = {
  light: {
    selected: {
      bg: palette.violet420,
      border: palette.violet330,
      mark: palette.violet330,
      markBorder: palette.violet420,
      text: palette.white,
    },
    plain: { bg: palette.gray10, border: palette.gray120, mark: palette.white, markBorder: palette.gray250, text: palette.gray730 },
  },
  dark: {
    selected: {
      bg: palette.violet670,
      border: 'rgba(122,85,255,0.15)',
      mark: palette.violet500,
      markBorder: palette.violet420,
      text: palette.white,
    },
    plain: { bg: palette.slate830, border: palette.slate720, mark: palette.slate610, markBorder: palette.slate760, text: palette.white },
  },
};

/**
 * The start-up poll: one question, a choice of answers, and a send button. Sending
 * leads to the thank-you screen; closing records that the poll was ignored. The first
 * failure of either request on this screen is retried at once; any later one leaves
 * the poll for "/main".
 */
export default function FeedbackScreen() {
  const texts = useTexts(POLL_TEXTS);
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  // A failed load leaves the screen without a poll: only the close button does anything.
  const poll = useQuery(activePollQuery()).data ?? null;
  // The choice is held twice and both values must change together: `selectedId` keeps the id's own
  // type for the strict comparison in the list, while `selectedOption` is the text that is
  // validated and sent. Picking id 3 stores 3 and "3".
  const [selectedId, setSelectedId] = useState<PollChoice['id'] | null>(null);
  const [selectedOption, setSelectedOption] = useState('');
  // A ref rather than state, so a retry that fails within the same run reads the new count without
  // waiting for a render. It is not reset after a success.
  const failures = useRef(0);
  // An answer that comes after the user has left the poll moves nobody.
  const stillShown = useStillShown();
  const leaveFor = useCallback(
    (path: '/thanks' | '/main') => {
      // Asked at the moment of leaving, after the request has been awaited, since the user may
      // have gone in the meantime.
      if (stillShown()) router.dismissTo(path);
    },
    [stillShown],
  );

  /** The first failure retries at once; any later one leaves for "/main". */
  const handleFailure = useCallback(
    async (retry: () => Promise<void>) => {
      const count = failures.current;
      // Raised before the retry starts, because the retry can fail and come back here while this
      // call is still waiting. It must then find 1 and leave; finding 0 again would repeat the
      // request for as long as it fails.
      failures.current = count + 1;
      if (count === 0) await retry();
      else leaveFor('/main');
    },
    [leaveFor],
  );

  const onSelect = (choice: PollChoice) => {
    setSelectedId(choice.id);
    setSelectedOption(String(choice.id));
    void playSound('clickMenuApp');
  };

  const { mutateAsync: vote } = useVotePoll();
  const submit = useSubmitOnce(async (choiceId: string) => {
    // Calls itself through `handleFailure`. If the first vote fails and the second succeeds, the
    // inner call goes to "/thanks" and the outer one stops at its `return`. If both fail, the
    // inner call leaves for "/main"; without that `return`, the outer one would then go on to
    // "/thanks". `leaveFor` stands outside the `try`, so an error in navigation is not counted as
    // a failed vote.
    const attempt = async (): Promise<void> => {
      try {
        await vote(choiceId);
      } catch {
        await handleFailure(attempt);
        return;
      }
      leaveFor('/thanks');
    };
    await attempt();
  });

  const { mutateAsync: ignore } = useIgnorePoll();
  // Same pattern as `submit`, except that success and a repeated failure both end at "/main". The
  // retry is awaited too, so the run finishes only after the last attempt.
  const close = useSubmitOnce(async (pollId: string | number) => {
    const attempt = async (): Promise<void> => {
      try {
        await ignore(pollId);
      } catch {
        await handleFailure(attempt);
        return;
      }
      leaveFor('/main');
    };
    await attempt();
  });

  const onSubmit = () => {
    // Trimming comes before the length check, so blank text fails it and nothing is sent.
    // `canSend` applies the same test to disable the button; change the two together, or an
    // enabled button could do nothing when pressed.
    const form = PollForm.safeParse({ selectedOption: selectedOption.trim() });
    if (!form.success) return;
    void submit.run(form.data.selectedOption);
  };

  // The id is compared with undefined, null and the empty string one by one, as a plain truthiness
  // test would also turn away a numeric id of 0. The early exit calls the router directly: it runs
  // within the press itself, with no request to wait for.
  const ignoreVote = () => {
    // Nothing to ignore before the poll has loaded: just leave.
    if (poll?.id === undefined || poll.id === null || poll.id === '') {
      router.dismissTo('/main');
      return;
    }
    void close.run(poll.id);
  };

  const canSend = selectedOption.trim() !== '';
  const choices = poll?.choices ?? [];

  return (
    <PollBackground scheme={scheme}>
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.top}>
          <Pressable onPress={ignoreVote} hitSlop={8} accessibilityRole="button" accessibilityLabel={texts.close}>
            <Ionicons name="close" size={32} color={ThemeColors[scheme].text} />
          </Pressable>
        </View>
        <View style={[styles.pill, { backgroundColor: dark ? palette.slate830 : palette.gray10 }]}>
          <Text style={[styles.pillText, { color: dark ? palette.violet40 : palette.gray890 }]}>{texts.pill}</Text>
        </View>
        <Text style={[styles.title, { color: dark ? palette.violet40 : palette.gray890 }]} accessibilityRole="header">
          {poll?.title ?? ''}
        </Text>
        <Text style={[styles.instruction, { color: dark ? palette.slate260 : palette.gray730 }]}>{texts.instruction}</Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {choices.map((choice) => {
            // The null test keeps a choice without an id from looking selected before the user has
            // picked anything.
            const selected = selectedId !== null && choice.id === selectedId;
            const c = CHOICE_COLORS[scheme][selected ? 'selected' : 'plain'];
            return (
              <Pressable
                key={String(choice.id)}
                onPress={() => onSelect(choice)}
                style={[styles.choice, { backgroundColor: c.bg, borderColor: c.border }, selected && styles.glow]}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={choice.text ?? ''}
              >
                <View style={[styles.mark, { backgroundColor: c.mark, borderColor: c.markBorder }]} />
                <Text style={[styles.choiceText, { color: c.text }]}>{choice.text ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          onPress={onSubmit}
          disabled={!canSend}
          style={[
            styles.send,
            { backgroundColor: canSend ? (dark ? palette.violet500 : palette.violet420) : dark ? palette.slate830 : palette.violet330 },
          ]}
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          aria-busy={submit.busy}
        >
          {submit.busy ? <Spinner size="small" color={palette.white} /> : <Text style={styles.sendText}>{texts.send}</Text>}
        </Pressable>
      </ScrollView>
    </PollBackground>
  );
}

/**
 * `glow` marks the selected choice: Android gets it through `elevation`, the other platforms
 * through `boxShadow`. A `mark` 24 wide with a radius of 12 is a circle, so change both values
 * together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, gap: 16 },
  top: { alignItems: 'flex-end' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(47,49,71,0.15)',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
  title: { fontSize: 20, fontWeight: 'bold' },
  instruction: { fontSize: 14, fontWeight: '500' },
  choices: { gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14 },
  glow: Platform.select({
    android: { elevation: 4, shadowColor: palette.violet360 },
    default: { boxShadow: '0px 0px 5px rgba(107, 71, 255, 0.2)' },
  }),
  mark: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, marginRight: 12 },
  choiceText: { fontSize: 14, fontWeight: '600', flex: 1 },
  send: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  sendText: { fontSize: 14, fontWeight: 'bold', color: palette.white },
});
