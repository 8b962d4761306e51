import Entypo from '@expo/vector-icons/Entypo';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/i18n/useTexts';
import { log } from '@/services/log';
import { playButtonSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useScheme } from '@/theme/useThemeColor';
import { createLatest } from '@/utils/latest';

import { LoadFailed } from '../LoadFailed';
import { HISTORY_TEXTS } from './historyTexts';
import { TabStrip } from './TabStrip';
import { emptyLists, HISTORY_TABS, pageParam, type HistoryRecord, type HistoryTab } from './tabs';
import { TransactionEmpty } from './TransactionEmpty';
import { TransactionTabContent } from './TransactionTabContent';

type TabFlags = Record<HistoryTab, boolean>;
const noFlags = (): TabFlags => ({ profit: false, losses: false, withdraw: false, deposit: false });

/**
 * The portfolio page's history card: the first five records of each of the four lists,
 * loaded together when the card appears and again on every `refreash` change. Each tab
 * keeps only the newest answer of its own list.
 */
export function TransactionCard() {
  const t = useTexts(HISTORY_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const { width: windowWidth } = useWindowDimensions();
  const refreash = useGlobalStore((s) => s.refreash);
  const params = useLocalSearchParams<{ page?: string; perPage?: string }>();
  const page = pageParam(params.page, 1);
  const perPage = pageParam(params.perPage, 5);

  const [lists, setLists] = useState(emptyLists);
  // A tab whose list has never loaded and whose last load failed says so.
  const [failed, setFailed] = useState(noFlags);
  const loaded = useRef(noFlags());
  const [latest] = useState(() => ({ profit: createLatest(), losses: createLatest(), withdraw: createLatest(), deposit: createLatest() }));
  useEffect(() => () => Object.values(latest).forEach((l) => l.cancel()), [latest]);

  const loadTab = useCallback(
    (tab: HistoryTab, load: (page: number, perPage: number) => Promise<{ transactions: HistoryRecord[] }>) => {
      const ticket = latest[tab].begin();
      return load(page, perPage)
        .then(({ transactions }) => {
          if (!ticket.isCurrent()) return;
          loaded.current[tab] = true;
          setLists((shown) => ({ ...shown, [tab]: transactions }));
          setFailed((flags) => ({ ...flags, [tab]: false }));
        })
        .catch((error: unknown) => {
          log.error(`Could not load the ${tab} history`, error);
          if (ticket.isCurrent() && !loaded.current[tab]) setFailed((flags) => ({ ...flags, [tab]: true }));
        });
    },
    [latest, page, perPage],
  );

  const fetchAll = useCallback(() => {
    for (const { value, load } of HISTORY_TABS) void loadTab(value, load);
  }, [loadTab]);

  useEffect(() => {
    fetchAll();
  }, [refreash, fetchAll]);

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

  const textColor = isDark ? '#FFFFFF' : '#1A1A1A';
  const panelWidth = innerWidth || Math.max(windowWidth - 64, 200);

  return (
    <View style={[styles.card, { borderColor: isDark ? '#33333D' : '#E2E8F0', backgroundColor: isDark ? '#1A1A22' : '#FFFFFF' }]} testID="transaction-card">
      <View style={styles.head}>
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {t.title}
        </Text>
        <Pressable onPress={seeAll} accessibilityRole="button" style={styles.seeAll} hitSlop={8}>
          <Text style={[styles.seeAllText, { color: isDark ? '#B0B0C0' : '#555566' }]}>{t.seeAll}</Text>
          <Entypo name="chevron-right" size={14} color={isDark ? '#B0B0C0' : '#555566'} />
        </Pressable>
      </View>
      <TabStrip selected={selected} onSelect={handleTabPress} />
      <View style={styles.window} onLayout={(e) => setInnerWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.strip, { width: slot * HISTORY_TABS.length, transform: [{ translateX: offset }] }]}>
          {HISTORY_TABS.map(({ value, load }, index) => (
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
                {failed[value] ? (
                  <LoadFailed message={t.failed} onRetry={() => void loadTab(value, load)} isDark={isDark} />
                ) : lists[value].length === 0 ? (
                  <TransactionEmpty title={t.tabs[value].emptyTitle} subTitle={t.tabs[value].emptySubTitle} />
                ) : (
                  lists[value].map((item, i) => (
                    <TransactionTabContent key={String(item.id)} activeTab={value} item={item} isLast={i === lists[value].length - 1} hidden={index !== selected} />
                  ))
                )}
              </View>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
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
