import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import CandleChart from '@/illustrations/CandleChart';

import { INTRO_NEXT, IntroScreen } from '../onboarding/IntroScreen';
import { Spinner } from '@/components/common/Spinner';
import { palette } from '@/theme/palette';

const CHART_HEIGHT = 234;

/** The Japanese pitch, the same in every language (only Next follows the language). */
const TEXTS = {
  headline: 'Velmo AIで、もっと賢く投資しよう',
  paragraph: 'AIによる株式分析とリアルタイムのシグナルをひとつの場所で。買い時、売り時、そしてストップロスの目安まで、すぐにわかります。',
};

/**
 * The candle chart is a large drawing: it is put on screen only once its holder has been
 * laid out, behind a spinner of the same height, so the rest of the screen shows first.
 */
function DeferredCandleChart() {
  const [ready, setReady] = useState(false);
  return (
    <>
      {ready ? null : (
        <View style={styles.placeholder} testID="candle-chart-loading">
          {/* Stands in for a decorative drawing: nothing to announce. */}
          <Spinner size="large" color={palette.white} aria-hidden />
        </View>
      )}
      <View testID="candle-chart-holder" onLayout={() => setReady(true)} style={ready ? styles.holder : styles.holderHidden}>
        {ready ? <CandleChart width="100%" /> : null}
      </View>
    </>
  );
}

/** The Japanese intro, between the start screen and the Japanese login. */
export default function StartScreen() {
  const nextLabel = useTexts(INTRO_NEXT);
  return (
    <IntroScreen
      chart={<DeferredCandleChart />}
      headline={TEXTS.headline}
      paragraph={TEXTS.paragraph}
      nextLabel={nextLabel}
      next="/(start-jp)/login"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  holder: { width: '100%', height: CHART_HEIGHT },
  // Laid out (so its first layout arrives) but taking no height until the drawing is in.
  holderHidden: { width: '100%', height: 0, opacity: 0 },
});
