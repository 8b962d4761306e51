/*
 * Stacks the Japanese discover history over a placeholder page that holds one link, which leads to
 * the stock chart route. It keeps no state and loads nothing itself; DiscoverHistory gets only the
 * market.
 */
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import { PagePlaceholder } from '@/components/common/PagePlaceholder';
import { SafeAreaView } from '@/theme/Themed';

/**
 * STOCK_TILE and styles stand below but are read at render time, after the module has run.
 */
export default function DiscoverScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <DiscoverHistory market="jp" />
      <View style={styles.screen}>
        <PagePlaceholder name="DiscoverScreen">
          <Link href="/main-jp/discover/chart" style={styles.tile}>
            {STOCK_TILE}
          </Link>
        </PagePlaceholder>
      </View>
    </SafeAreaView>
  );
}

/** The stock-list tile's name (its picture says it on the finished page). */
const STOCK_TILE = '株リスト';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tile: { marginTop: 16, fontSize: 16, fontWeight: '600', color: '#1D4ED8' },
});
