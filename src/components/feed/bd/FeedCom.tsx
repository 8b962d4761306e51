/*
 * Lets the user switch between the signal list and the index page by tapping a tab or swiping.
 * `FeedCom` draws nothing without a user, so the queries and the socket listener in `SignedInFeed`
 * run only while someone is signed in. Signals go to their page as they come, while the index
 * summary is first turned into cards and rows. The selected tab and the pager's position are
 * separate states: a tap sets both, and a page change reported by the pager is written back to the
 * tab.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipePager, type SwipePagerHandle } from '@/components/common/SwipePager';
import { useSocketEvent } from '@/hooks/useSocketEvent';
import { useTexts } from '@/hooks/useTexts';
import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';

import { feedPictures } from '../pictures';
import { feedIndexQuery, signalsQuery } from '../queries';
import { FeedSectioned } from './FeedSectioned';
import { indexTabs, overviewRows } from './indexPage';
import { MarketPulse } from './MarketPulse';
import { FEED_TEXTS, INDEX_TEXTS } from './texts';

/**
 * The values stand for pager pages 0 and 1 in this order, so the pager's children must keep the
 * same order.
 */
type TabValue = 'market-pulse' | 'index';

type TabPillProps = { label: string; selected: boolean; dark: boolean; icon: 'pulse' | 'index'; onPress: () => void };

const TabPill = memo(function TabPill({ label, selected, dark, icon, onPress }: TabPillProps) {
  // Only the index picture has a version for the selected state; the pulse picture stays the same
  // and relies on the pill behind it.
  const picture =
    icon === 'pulse' ? (
      <Image source={feedPictures.marketPulse} style={styles.pulseIcon} />
    ) : (
      <Image
        source={selected ? feedPictures.feedNewActive : feedPictures.feedNew}
        style={styles.icon}
        testID={selected ? 'index-icon-active' : 'index-icon'}
      />
    );
  // Shared by both branches below, so selecting a pill changes its background and leaves the
  // layout alone.
  const content = (
    <>
      <View style={styles.iconBox}>{picture}</View>
      <Text style={[styles.pillLabel, { color: selected ? palette.white : palette.gray570 }]}>{label}</Text>
    </>
  );
  return (
    <Pressable accessibilityRole="tab" aria-selected={selected} accessibilityLabel={label} onPress={onPress} style={styles.pillTouch}>
      {selected ? (
        <LinearGradient
          colors={dark ? [palette.gold500, palette.pink410] : [palette.blue380, palette.violet340]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.pill, { backgroundColor: dark ? palette.gray890 : palette.white }]}>{content}</View>
      )}
    </Pressable>
  );
});

function SignedInFeed({ currentTab }: { currentTab?: number }) {
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const texts = useTexts(FEED_TEXTS);
  const indexTexts = useTexts(INDEX_TEXTS);
  const client = useQueryClient();
  const mainServerAvailable = useGlobalStore((s) => s.mainServerAvailable);
  const [tab, setTab] = useState<TabValue>('market-pulse');
  // Null until the pager is mounted, hence the `?.` where it is used.
  const pager = useRef<SwipePagerHandle>(null);

  // Has no `enabled` condition here, unlike the index: it does not wait for the feed page to be
  // shown.
  const signals = useQuery(signalsQuery());
  // The index is asked for only while the feed page is shown and the main server is up.
  const index = useQuery({ ...feedIndexQuery(), enabled: currentTab === 0 && mainServerAvailable });

  // A new index on the server: the entry goes stale and is fetched again at once while
  // the feed page is shown, otherwise as soon as it is shown again.
  useSocketEvent('index-updated', () => {
    log.debug('New index update...');
    // Reaches the index only as long as `feedIndexQuery` stores its answer under this key.
    void client.invalidateQueries({ queryKey: queryKeys.dsebdIndex() });
  });

  // Sets the tab itself, so the pill lights up without waiting for the pager to report the new
  // page. 'market-pulse' goes to page 0 and 'index' to page 1.
  const handleTabPressChange = useCallback((value: TabValue) => {
    const page = value === 'market-pulse' ? 0 : 1;
    setTab(value);
    pager.current?.setPage(page);
  }, []);

  // The way back from a swipe: page 1 selects 'index', page 0 'market-pulse'. When the pager
  // reports a page that a tap already chose, the state keeps its value.
  const onPageSelected = useCallback((page: number) => setTab(page !== 0 ? 'index' : 'market-pulse'), []);

  // Undefined until an index has been loaded, which includes the time the query is held back, so
  // both helpers below must cope with no summary.
  const summary = index.data;
  // The same summary gives the same tab objects, which lets the memoized index cards skip a redraw
  // when only the selected tab changes.
  const tabs = useMemo(() => indexTabs(summary), [summary]);
  const overviewData = useMemo(() => overviewRows(summary, indexTexts.rows), [summary, indexTexts]);

  // A failed index load is reported only when there is no summary at all: after a failed refresh
  // the older figures stay on screen without a notice. `collapsable={false}` keeps each page a
  // real native view, which Android might otherwise merge away.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: ThemeColors[scheme].background }]}>
      <View style={styles.strip} accessibilityRole="tablist">
        <TabPill
          label={texts.marketPulse}
          icon="pulse"
          selected={tab === 'market-pulse'}
          dark={dark}
          onPress={() => handleTabPressChange('market-pulse')}
        />
        <TabPill label={texts.index} icon="index" selected={tab === 'index'} dark={dark} onPress={() => handleTabPressChange('index')} />
      </View>
      <SwipePager ref={pager} initialPage={0} onPageSelected={onPageSelected} style={styles.pager} testID="feed-pager">
        <View key="market-pulse" style={styles.page} collapsable={false}>
          <MarketPulse data={signals.data} isLoading={signals.isLoading} isError={signals.isError} onRetry={() => void signals.refetch()} />
        </View>
        <View key="index" style={styles.page} collapsable={false}>
          <FeedSectioned
            tabs={tabs}
            overviewData={overviewData}
            indexData={summary}
            isDark={dark}
            loadFailed={index.isError && !summary}
            onRetry={() => void index.refetch()}
          />
        </View>
      </SwipePager>
    </SafeAreaView>
  );
}

/** The Bangladesh feed: Market Pulse and the Dhaka index, side by side in a pager. */
export function FeedCom({ currentTab }: { currentTab?: number }) {
  // The check sits in its own component because hooks may not follow an early return. Signing out
  // unmounts `SignedInFeed`, so the next sign-in starts on the first tab again.
  const { user } = useUser();
  if (!user) return null;
  return <SignedInFeed currentTab={currentTab} />;
}

/**
 * The pill's radius is half its height, which makes the ends round. The pulse picture, 30 wide in
 * a box of 24, sticks out by 3 on each side, so both labels start at the same distance from their
 * icon box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The home pager lifts its pages by 16 under its tab bar.
  strip: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 4 },
  pillTouch: { flex: 1 },
  pill: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  // The pulse picture is drawn larger than its box.
  pulseIcon: { width: 30, height: 30 },
  icon: { width: 24, height: 24 },
  pillLabel: { fontSize: 15, fontWeight: '600' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
