/*
 * Shows a small web chart in the chat and the same chart full screen in a modal. Both frames load
 * one address, built from the chosen resolution and the colour scheme, so a choice made full
 * screen also changes the small chart. They share one error state as well: a failure in either
 * takes both frames down until a retry clears it. The small frame waits for the first paint, and
 * the large one exists only while the modal is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChartError } from '@/components/common/ChartError';
import { ChoiceChips } from '@/components/common/ChoiceChips';
import { WebFrame } from '@/components/common/WebFrame';
import { useAfterFirstPaint } from '@/hooks/useAfterFirstPaint';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { miniChartUrl } from '@/utils/miniChart';

import { INDEX_CHART_CHIPS } from './emptyChat';
import { Spinner } from '@/components/common/Spinner';

/**
 * The error title and the retry label are the same English words in all three languages; `chart`
 * and `fullChart` are the titles given to the two frames.
 */
const TEXTS: TextTable<{ chart: string; fullChart: string; close: string; failed: string; retry: string }> = {
  en: { chart: 'DSEX chart', fullChart: 'Full-screen DSEX chart', close: 'Close chart', failed: 'Failed to load chart', retry: 'Retry' },
  bn: { chart: 'DSEX চার্ট', fullChart: 'পূর্ণ পর্দায় DSEX চার্ট', close: 'চার্ট বন্ধ করুন', failed: 'Failed to load chart', retry: 'Retry' },
  ja: { chart: 'DSEX chart', fullChart: 'Full-screen DSEX chart', close: 'Close chart', failed: 'Failed to load chart', retry: 'Retry' },
};

/**
 * `chart` records which frame failed, so that the message appears in that frame's place and not in
 * both.
 */
type Failure = { chart: 'inline' | 'full'; description: string };

/** The DSEX mini chart of the Bangladesh finance chat; a touch on it opens it full screen with a choice of resolutions. */
export function IndexChart() {
  const texts = useTexts(TEXTS);
  const scheme = useScheme('light');
  const border = useThemeColor({}, 'border');
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const insets = useSafeAreaInsets();
  // Set by a touch on the small chart and cleared by the close button alone: the modal's own close
  // request is answered with an empty function.
  const [open, setOpen] = useState(false);
  // Kept outside the modal's content, so the choice survives closing and reopening it.
  const [resolution, setResolution] = useState('1D');
  // Tested before anything else in both places. With `chart` set to 'inline', for example, the
  // small box shows the message and the full-screen area stays empty.
  const [error, setError] = useState<Failure | null>(null);
  // Part of both frames' keys: a retry turns `inline-0` into `inline-1` and `full-0` into
  // `full-1`, which makes React mount new frames.
  const [reload, setReload] = useState(0);
  // Each frame has its own loading flag because both can be mounted at once, the small one staying
  // in place under the modal.
  const [inlineLoading, setInlineLoading] = useState(false);
  const [fullLoading, setFullLoading] = useState(false);
  // The chat page is drawn at start: the chart's page loads once the app has been painted.
  const painted = useAfterFirstPaint();
  // Worked out on each render and not part of the keys, so another resolution hands a new address
  // to the frame already mounted.
  const uri = miniChartUrl(config.webSiteUrl, { symbol: 'DSEX', resolution, theme: scheme });

  // Serves the retry button in both places. The updater form of `setReload` needs no current
  // value, which is why the dependency list can be empty.
  const handleRetry = useCallback(() => {
    setError(null);
    setReload((n) => n + 1);
  }, []);

  // Called while rendering with the frame's name; the function it returns is the error handler,
  // which adds the description.
  const failed = (chart: Failure['chart']) => (description: string) => setError({ chart, description });

  return (
    <>
      <View
        style={[styles.inline, { borderColor: border }]}
        testID="index-chart"
        onStartShouldSetResponderCapture={() => {
          // Runs in the capture phase, when a touch starts and before the views inside are asked,
          // so it works whether the box holds the chart or the error.
          setOpen(true);
          // False means the box does not claim the touch, which stays available to the views
          // inside, such as the retry button.
          return false;
        }}
      >
        {error ? (
          error.chart === 'inline' ? (
            <ChartError title={texts.failed} description={error.description} retry={texts.retry} onRetry={handleRetry} />
          ) : null
        ) : !painted ? null : (
          <>
            <WebFrame
              key={`inline-${reload}`}
              uri={uri}
              title={texts.chart}
              testID="index-chart-frame"
              style={styles.fill}
              still
              onLoadStart={() => setInlineLoading(true)}
              onLoadEnd={() => setInlineLoading(false)}
              onLoadError={failed('inline')}
            />
            {/* The frame keeps the pointer in the browser: this layer takes the touch. */}
            <View style={StyleSheet.absoluteFill} />
            {inlineLoading ? <Spinner style={StyleSheet.absoluteFill} /> : null}
          </>
        )}
      </View>
      <Modal visible={open} animationType="slide" onRequestClose={() => {}}>
        <View style={[styles.fill, { paddingTop: insets.top, backgroundColor: background }]} testID="index-chart-full">
          <View style={styles.top}>
            <View style={styles.fill}>
              <ChoiceChips chips={INDEX_CHART_CHIPS} chosen={resolution} onChoose={setResolution} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={() => setOpen(false)}
              hitSlop={8}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close-box-outline" size={26} color={text} />
            </Pressable>
          </View>
          <View style={styles.fill}>
            {error ? (
              error.chart === 'full' ? (
                <ChartError title={texts.failed} description={error.description} retry={texts.retry} onRetry={handleRetry} />
              ) : null
            ) : open ? (
              <>
                <WebFrame
                  key={`full-${reload}`}
                  uri={uri}
                  title={texts.fullChart}
                  testID="index-chart-full-frame"
                  style={styles.fill}
                  still
                  onLoadStart={() => setFullLoading(true)}
                  onLoadEnd={() => setFullLoading(false)}
                  onLoadError={failed('full')}
                />
                {fullLoading ? <Spinner style={StyleSheet.absoluteFill} /> : null}
              </>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The small box takes its height from its width: 360 wide gives 260 high. `overflow` clips the web
 * page to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inline: { width: '100%', aspectRatio: 18 / 13, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  close: { paddingHorizontal: 12 },
});
