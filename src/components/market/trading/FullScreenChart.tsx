/*
 * Shows the mini chart in a modal that slides up over the trading page. The open flag, resolution,
 * loading flag and load callbacks come in through the `full` part of ChartPanels, so closing the
 * modal does not by itself lose the chosen resolution. chartShows turns the error shared with the
 * inline chart into the error view, the web frame or an empty area. The frame's key carries
 * charts.generation, so a new generation mounts a fresh frame instead of updating the old one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChartError } from '@/components/common/ChartError';
import { ChoiceChips } from '@/components/common/ChoiceChips';
import { Spinner } from '@/components/common/Spinner';
import { WebFrame } from '@/components/common/WebFrame';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import { useThemeColor, type SchemeName } from '@/theme/useThemeColor';
import { miniChartUrl } from '@/utils/miniChart';

import { chartShows, TIME_FRAMES } from './tradingLogic';
import { TRADING_TEXTS } from './tradingTexts';
import type { ChartPanels } from './useChartPanels';

/**
 * A chip's key is the frame's cvalue, the same value that full.resolution holds and the chart URL
 * takes, so a choice goes to setResolution without translation.
 */
const CHART_CHIPS = TIME_FRAMES.map((frame) => ({ label: frame.label, key: frame.cvalue }));

type FullScreenChartProps = { symbol: string; scheme: SchemeName; charts: ChartPanels };

/** The full-screen chart: its own resolution chips, a close button and the mini chart. */
export function FullScreenChart({ symbol, scheme, charts }: FullScreenChartProps) {
  const texts = useTexts(TRADING_TEXTS);
  // The modal lies outside the page's layout, so the top inset is added here to keep the close
  // button clear of the status bar.
  const insets = useSafeAreaInsets();
  // Also fills the layer over a loading frame: the frame has to stay mounted underneath to finish
  // loading, so it is covered rather than left out.
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const { full, error } = charts;
  // A failure of this chart gives 'error'; a failure of the inline one leaves this area empty
  // until a retry. The added check on error in the JSX narrows its type before description is
  // read.
  const shows = chartShows('full', error);
  return (
    <Modal visible={full.open} animationType="slide" onRequestClose={full.close}>
      <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: background }]} testID="full-chart">
        <View style={styles.top}>
          <View style={styles.fill}>
            <ChoiceChips chips={CHART_CHIPS} chosen={full.resolution} onChoose={full.setResolution} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={full.close} style={styles.close} hitSlop={8}>
            <MaterialCommunityIcons name="close-box-outline" size={26} color={text} />
          </Pressable>
        </View>
        <View style={styles.fill}>
          {shows === 'error' && error ? (
            <ChartError title={texts.chartFailed} description={error.description} retry={texts.retry} onRetry={charts.retry} />
          ) : shows === 'frame' ? (
            <>
              <WebFrame
                key={`full-${charts.generation}`}
                uri={miniChartUrl(config.webSiteUrl, { symbol, resolution: full.resolution, theme: scheme })}
                title={texts.fullChart}
                testID="full-chart-frame"
                style={styles.fill}
                still
                onLoadStart={full.onLoadStart}
                onLoadEnd={full.onLoadEnd}
                onLoadError={full.onLoadError}
              />
              {full.loading ? (
                <View style={[StyleSheet.absoluteFill, styles.spinner, { backgroundColor: background }]}>
                  <Spinner />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the top row, fill pushes the close button to the right edge; in the column, it gives the
 * chart the height left under that row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  close: { paddingHorizontal: 12 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
