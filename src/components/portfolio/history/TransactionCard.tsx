import Entypo from '@expo/vector-icons/Entypo';
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { viewOf, type QueryView } from '@/hooks/queryView';
import { reloadAfresh, useReloadOn } from '@/hooks/useReloadOn';
import { useTexts } from '@/hooks/useTexts';
import { queryKeys } from '@/services/queryKeys';
import type { TransactionPage } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { LoadFailed } from '../LoadFailed';
import { historyCardQuery } from '../queries';
import { HISTORY_TEXTS } from './historyTexts';
import { TabStrip } from './TabStrip';
import { HISTORY_TABS, pageParam, type HistoryRecord, type HistoryTab } from './tabs';
import { TransactionEmpty } from './TransactionEmpty';
import { TransactionTabContent } from './TransactionTabContent';

/**
 * The portfolio page's history card: the first five records of each of the four lists,
 * loaded together when the card appears and again on every `refreash` change. Each tab
 * keeps only the newest answer of its own list.
 */
export function TransactionCard() {
  const t = useTexts(HISTORY_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const { width: windowWidth } = useWindowDimensions();
  const client = useQueryClient();
  const refreash = useGlobalStore((s) => s.refreash);
  const params = useLocalSearchParams<{ page?: string; perPage?: string }>();
  const page = pageParam(params.page, 1);
  const perPage = pageParam(params.perPage, 5);

  const lists = useQueries({ queries: HISTORY_TABS.map(({ value }) => historyCardQuery(value, page, perPage)) });
  useReloadOn(() => reloadAfresh(client, queryKeys.historyCard()), { pulses: [refreash] });
  // There is no loading indicator: a tab shows its notice until its first answer, so a
  // failure stays told until one comes, and a later failure keeps the rows.
  const views = lists.map((list) => viewOf(list, { keeps: true, failedUntilAnswer: true }));

  // The panels lie side by side, one device-window width apart; the strip slides to the chosen one.
  const [selected, setSelected] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [innerWidth, setInnerWidth] = useState(0);
  const slot = windowWidth;

  const handleTabPress = (index: number) => {
    setSelected(index);
    Animated.timing(offset, { toValue: -index * slot, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  // A new window width moves the strip at once to where the chosen panel lies.
  useEffect(() => {
    offset.setValue(-selected * slot);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width repositions
  }, [slot]);

  const seeAll = () => {
    playButtonSound();
    router.push('/main/transaction-history');
  };

  const textColor = isDark ? palette.white : palette.gray890;
  const panelWidth = innerWidth || Math.max(windowWidth - 64, 200);

  return (
    <View
      style={[
        styles.card,
        { borderColor: isDark ? palette.slate670 : palette.slate80, backgroundColor: isDark ? palette.slate870 : palette.white },
      ]}
      testID="transaction-card"
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {t.title}
        </Text>
        <Pressable onPress={seeAll} accessibilityRole="button" style={styles.seeAll} hitSlop={8}>
          <Text style={[styles.seeAllText, { color: isDark ? palette.slate280 : palette.slate550 }]}>{t.seeAll}</Text>
          <Entypo name="chevron-right" size={14} color={isDark ? palette.slate280 : palette.slate550} />
        </Pressable>
      </View>
      <TabStrip selected={selected} onSelect={handleTabPress} />
      <View style={styles.window} onLayout={(e) => setInnerWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.strip, { width: slot * HISTORY_TABS.length, transform: [{ translateX: offset }] }]}>
          {HISTORY_TABS.map(({ value }, index) => (
            <View
              key={value}
              style={{ width: slot }}
              testID={`history-panel-${value}`}
              // Panels out of view are hidden from assistive technology.
              accessibilityElementsHidden={index !== selected}
              importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
              aria-hidden={index !== selected}
            >
              <View style={{ width: panelWidth }}>
                <Panel view={views[index]} tab={value} hidden={index !== selected} isDark={isDark} />
              </View>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/** One tab's panel: its failure with a retry, its empty notice, or its rows. */
function Panel({
  view,
  tab,
  hidden,
  isDark,
}: {
  view: QueryView<TransactionPage<HistoryRecord>>;
  tab: HistoryTab;
  hidden: boolean;
  isDark: boolean;
}) {
  const t = useTexts(HISTORY_TEXTS);
  if (view.status === 'failed') return <LoadFailed message={t.failed} onRetry={view.retry} isDark={isDark} />;
  const rows = view.status === 'done' ? view.data.transactions : [];
  if (rows.length === 0) return <TransactionEmpty title={t.tabs[tab].emptyTitle} subTitle={t.tabs[tab].emptySubTitle} />;
  return rows.map((item, i) => (
    <TransactionTabContent key={String(item.id)} activeTab={tab} item={item} isLast={i === rows.length - 1} hidden={hidden} />
  ));
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  seeAllText: { fontSize: 14 },
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
});
