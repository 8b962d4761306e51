/*
 * Sends the picked stocks for ranking and shows a list of steps while the answer is awaited. Two
 * things run side by side: a timer moves the walk forward, and the request's callbacks end it as
 * finished or failed. The answer goes into the compare store, where the result screen reads it,
 * and a copy stays in a ref so the result can be opened again. Cancel, Retry and the timeout all
 * work on the same request, so each must leave no stale answer that could still navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenPicture } from '@/components/common/ScreenPicture';
import { log } from '@/services/log';
import { useCompareStore } from '@/stores/useCompareStore';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { StepAnimation } from './animations';
import {
  ANSWER_TIMEOUT_MS,
  buildSteps,
  STEP_MS,
  stepAnimation,
  stepFlags,
  stepText,
  type CompareMarket,
  type ProcessingStep,
} from './compareLogic';
import { GOLDEN_BACKGROUND } from './list/PickList';
import { useCompareStocks } from './queries';
import { PROCESSING_TEXTS } from './texts';

const GOLD = palette.gold460;

type RowProps = { market: CompareMarket; step: ProcessingStep; index: number; picks: readonly string[] };

/** One step of the walk: its text, a check mark when done, its animation while under way. */
function ProcessingDataListRow({ market, step, index, picks }: RowProps) {
  const dark = useScheme() === 'dark';
  const text = useThemeColor({}, 'text');
  const active = step.isProcessing || step.isCompleted;
  // Steps done and under way share the gold border. In the dark scheme their fills differ, in the
  // light scheme they are the same gold, and a waiting step has no fill.
  const fill = active ? (dark ? (step.isCompleted ? palette.stone870 : palette.stone900) : palette.gold90) : 'transparent';
  return (
    <View>
      <View
        style={[styles.row, { borderColor: active ? GOLD : palette.blue240, backgroundColor: fill }]}
        accessibilityState={{ busy: step.isProcessing, checked: step.isCompleted }}
        testID={`step-${index}`}
      >
        <Text style={[styles.rowText, { color: active ? (dark ? GOLD : palette.gold750) : text }]} numberOfLines={1} ellipsizeMode="tail">
          {stepText(market, step.label, picks)}
        </Text>
        {step.isCompleted ? (
          <View style={styles.check} testID={`step-done-${index}`}>
            <Ionicons name="checkmark" size={14} color={palette.white} />
          </View>
        ) : null}
      </View>
      {step.isProcessing ? <StepAnimation kind={stepAnimation(market, step.label, index)} /> : null}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a row skips a redraw only while it gets the same `step`
 * object and the same `picks` array.
 */
export const ProcessingDataList = memo(ProcessingDataListRow);

/**
 * `current` is the index of the step under way. Either `finished` or `failed` stops the timers; a
 * new `send` resets all three.
 */
type Walk = { current: number; finished: boolean; failed: boolean };

/**
 * The processing screen of one market: sends the picks for ranking, walks through the
 * steps (one every 4000 ms) and opens the result with this run's answer alone. An
 * answer of a cancelled or earlier run is dropped; a failure, or no answer long after
 * the last step began, offers Retry. Shown again once its answer came (the browser's
 * history leads back to it), it shows every step done and opens the result again.
 */
export function Processing({ market }: { market: CompareMarket }) {
  const texts = PROCESSING_TEXTS[market];
  const router = useRouter();
  const pathname = usePathname();
  const dark = useScheme() === 'dark';
  const background = useThemeColor({}, 'background');
  // A new request, `dropRanking` and the screen's closing each drop the answer under way.
  const { mutate: rank, reset: dropRanking } = useCompareStocks(market);
  // A copy taken once, at mount. `cancel` and the result screen empty the store's selection, and
  // neither the labels nor a retry may change with it.
  const [picks] = useState(() => [...useCompareStore.getState().selectStock]);
  const [labels] = useState(() => buildSteps(market, picks));
  const [walk, setWalk] = useState<Walk>({ current: 0, finished: false, failed: false });
  // Mirrors `walk.failed` in a ref, which changes at once, while state is seen at the next render.
  // Two quick presses on Retry therefore send one request.
  const failedShown = useRef(false);
  /** This run's answer, kept for the way on: the screens opened after the result empty the store's. */
  const result = useRef<Record<string, unknown> | null>(null);
  const home = pathname.includes('/main-jp/home');
  const homeRef = useRef(home);

  // `moveOn` runs from a callback made when the request was sent, possibly many seconds earlier.
  // Through the refs it uses the router and the tab of the latest render, and `send` keeps its
  // identity when they change.
  const routerRef = useRef(router);
  useEffect(() => {
    homeRef.current = home;
    routerRef.current = router;
  }, [home, router]);
  // For `bd` the result takes this screen's place, unless it is already in the stack and is
  // returned to. For `jp` it is pushed on top, so this screen stays beneath with its answer in
  // `result`.
  const moveOn = useCallback(() => {
    if (market === 'bd') routerRef.current.dismissTo('/main/vipsignal/list/win');
    else routerRef.current.push(homeRef.current ? '/main-jp/home/vipsignal/list/win' : '/main-jp/discover/vipsignal/list/win');
  }, [market]);

  const send = useCallback(() => {
    failedShown.current = false;
    setWalk({ current: 0, finished: false, failed: false });
    rank(picks, {
      // The store must hold the answer before `moveOn`, because the result screen draws from it.
      // The walk isn't waited for: an answer that comes during the first step opens the result
      // right then.
      onSuccess: (answer) => {
        result.current = answer;
        useCompareStore.getState().setAnswer(answer);
        setWalk((w) => ({ ...w, finished: true }));
        moveOn();
      },
      onError: () => {
        failedShown.current = true;
        setWalk((w) => ({ ...w, failed: true }));
      },
    });
  }, [rank, picks, moveOn]);

  // A new comparison starts with no answer: only this run's answer opens the result.
  const started = useRef(false);
  // The effect runs again whenever `send` gets a new identity; the ref keeps that from sending a
  // second request and wiping the answer.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    useCompareStore.getState().setAnswer(null);
    send();
  }, [send]);

  const last = labels.length - 1;
  // Each change of `walk` clears the old timer and sets one new one. With five labels `last` is 4,
  // so the walk moves on after 4, 8, 12 and 16 seconds, and the answer timeout starts counting at
  // the last of these. With no labels `last` is -1 and the timeout starts straight away.
  useEffect(() => {
    if (walk.finished || walk.failed) return undefined;
    if (walk.current < last) {
      const timer = setTimeout(() => setWalk((w) => (w.finished || w.failed ? w : { ...w, current: w.current + 1 })), STEP_MS);
      return () => clearTimeout(timer);
    }
    // The last step waits for the answer, but not for ever.
    const timer = setTimeout(() => {
      // Dropped before the failure is shown, so a late answer can't open the result while Retry is
      // on screen.
      dropRanking();
      log.error('Comparison timed out');
      failedShown.current = true;
      // A walk that finished in the meantime stays finished.
      setWalk((w) => (w.finished ? w : { ...w, failed: true }));
    }, ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [walk, last, dropRanking]);

  // The request is dropped first; otherwise its answer could open the result after the user has
  // left.
  const cancel = () => {
    dropRanking();
    useCompareStore.getState().clearSelectStock();
    if (router.canGoBack()) router.back();
    // Opened by its address there may be nothing beneath: the market's home takes its place.
    else router.replace(market === 'bd' ? '/main' : homeRef.current ? '/main-jp/home' : '/main-jp/discover');
  };

  // One press opens one result screen.
  const opening = useRef(false);
  // Coming back from the result makes the button work again.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  // The store's answer is put back first, because the result screen's Cancel sets it to null.
  const showResult = () => {
    if (opening.current || !result.current) return;
    opening.current = true;
    useCompareStore.getState().setAnswer(result.current);
    moveOn();
  };

  const retry = () => {
    if (!failedShown.current) return;
    failedShown.current = false;
    send();
  };

  // Derived on each render from `walk`, so the flags can't fall out of step with it.
  const steps = stepFlags(labels, walk.current, walk.finished);

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      {market === 'jp' ? (
        dark ? (
          <LinearGradient colors={[palette.slate900, palette.stone880]} style={StyleSheet.absoluteFill} />
        ) : (
          <ScreenPicture source={GOLDEN_BACKGROUND} />
        )
      ) : null}
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <Text style={[styles.title, { color: dark ? GOLD : palette.gold750 }]} accessibilityRole="header">
          {texts.title}
        </Text>
        <FlatList
          data={steps}
          keyExtractor={(step, i) => `${i}-${step.label}`}
          renderItem={({ item, index }) => <ProcessingDataList market={market} step={item} index={index} picks={picks} />}
          contentContainerStyle={styles.list}
          tabIndex={0}
        />
        {walk.failed ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text style={[styles.failureText, { color: dark ? palette.red160 : palette.red630 }]}>{texts.failed}</Text>
            <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
              <Text style={styles.retryText}>{texts.retry}</Text>
            </Pressable>
          </View>
        ) : null}
        {walk.finished ? (
          <Pressable onPress={showResult} accessibilityRole="button" style={styles.result}>
            <Text style={styles.resultText}>{texts.result}</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * Rounded shapes depend on their sizes: the 22-wide check is a circle because its radius is 11,
 * and the 52-high buttons have full round ends because 28 is more than half their height. Change
 * height and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  list: { gap: 10, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, height: 48, gap: 8 },
  rowText: { flex: 1, fontSize: 15, fontWeight: '600' },
  check: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.green660, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  failureText: { fontSize: 15, textAlign: 'center', fontWeight: '600' },
  retry: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GOLD,
    paddingHorizontal: 24,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  retryText: { color: GOLD, fontWeight: 'bold', fontSize: 15 },
  result: { borderRadius: 28, height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.gold750, marginTop: 10 },
  resultText: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
  cancel: {
    borderRadius: 28,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.orange620,
    marginVertical: 10,
  },
  cancelText: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
});
