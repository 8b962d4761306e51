import { Link, useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import { PagePlaceholder } from '@/components/common/PagePlaceholder';
import { SafeAreaView } from '@/theme/Themed';
import { useCompareStore } from '@/stores/useCompareStore';

/** The Bangladesh discover page; `index` is the home pager's current page (absent on its own route). */
export default function DiscoverScreen({ index }: { index?: number }) {
  const isFocused = useIsFocused();

  // A comparison is never carried across screens: the choice starts afresh.
  useEffect(() => {
    const compare = useCompareStore.getState();
    compare.clearSelectStock();
    compare.setAnswer(null);
  }, [isFocused]);

  return (
    <SafeAreaView style={styles.screen}>
      {/* The home pager draws its pages 16 points up, under its tab bar. */}
      {index !== undefined ? <View style={styles.underTabBar} /> : null}
      <DiscoverHistory market="bd" index={index} />
      <View style={styles.screen}>
        <PagePlaceholder name="DiscoverScreen" details={{ index }}>
          <Link href="/main/chart" style={styles.tile}>
            {STOCK_TILE}
          </Link>
        </PagePlaceholder>
      </View>
    </SafeAreaView>
  );
}

/** The stock-list tile's name (its picture says it on the finished page). */
const STOCK_TILE = 'Stock List';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tile: { marginTop: 16, fontSize: 16, fontWeight: '600', color: '#1D4ED8' },
  underTabBar: { height: 16 },
});
