/*
 * Shows one page of the chart site for the stock named in the route's query. The symbol is checked
 * first, then the path picks the exchange prefix, and the two joined go into the link with the
 * colour scheme. The frame reports the end of its load, which takes away the spinner laid over it.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadSymbol } from '@/components/common/BadSymbol';
import { WebFrame } from '@/components/common/WebFrame';
import { config } from '@/services/config';
import { View as ThemedView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { CHART_PREFIX, chartSiteLink } from '@/utils/chartSite';
import { isTickerSymbol } from '@/utils/ticker';
import { Spinner } from '@/components/common/Spinner';

/** The chart site shows its own user-agent page for this text. */
const CHART_USER_AGENT = 'random';
const FRAME_TITLE = 'Chart';

/** A stock's full chart, a page of the chart site; "TSE:" on the Japanese route, "DSEBD:" on the Bangladesh one. */
export default function Chart() {
  const { symbol } = useLocalSearchParams<{ symbol?: string }>();
  const pathname = usePathname();
  const scheme = useScheme('light');
  // Starts true and is only ever set to false, so a later load inside the frame does not bring the
  // spinner back.
  const [loading, setLoading] = useState(true);
  const prefix = pathname.startsWith('/main-jp') ? CHART_PREFIX.jp : CHART_PREFIX.bd;

  // Stays below the hooks, which React needs in the same order on each render; a missing symbol
  // ends here too.
  if (!isTickerSymbol(symbol)) return <BadSymbol />;

  return (
    <ThemedView style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.strip} />
      <WebFrame
        uri={chartSiteLink(config.chartSiteUrl, `${prefix}${symbol}`, scheme)}
        title={FRAME_TITLE}
        testID="chart-frame"
        style={[styles.frame, loading ? styles.hidden : null]}
        stayOnHost
        userAgent={CHART_USER_AGENT}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <Spinner style={styles.spinner} size="large" /> : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { height: 4 },
  frame: { flex: 1 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
