import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { SafeAreaView } from '@/theme/Themed';

import type { Market } from '../alarm/alarmTexts';
import { SheetCardIos } from '../alarm/SheetCardIos';
import { useAlarmHost } from '../alarm/useAlarmHost';
import { DiscoverCategory } from './DiscoverCategory';
import { Favorite } from './Favorite';
import { useDiscoverData } from './useDiscoverData';

type DiscoverPageProps = {
  market: Market;
  /** The recent-chats strip, drawn first. */
  history: ReactNode;
  /** The expert-tools cards, drawn between the tiles and the favourites. */
  tools: ReactNode;
  /** Space left at the top (the home pager draws its pages under its tab bar). */
  topInset?: number;
};

/** A market's discover page: recent chats, the tiles, the expert tools and the favourites, with the alarm sheet over them. */
export function DiscoverPage({ market, history, tools, topInset = 0 }: DiscoverPageProps) {
  const { alarms } = useDiscoverData(market);
  const host = useAlarmHost(market, { lists: alarms });
  const favorites = useMarketDataStore((s) => s.favorites);
  return (
    <SafeAreaView style={styles.screen} testID="discover-screen">
      {topInset > 0 ? <View style={{ height: topInset }} /> : null}
      <ScrollView style={styles.screen} showsVerticalScrollIndicator={market === 'jp'}>
        {history}
        <DiscoverCategory market={market} />
        {tools}
        <Favorite
          market={market}
          favorites={favorites}
          alerms={host.alerms}
          aiAlerms={host.aiAlerms}
          setCompanyName={host.setCompanyName}
          bottomSheetRef={host.bottomSheetRef}
        />
      </ScrollView>
      <SheetCardIos market={market} {...host.sheetProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
