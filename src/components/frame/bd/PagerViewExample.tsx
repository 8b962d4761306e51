import { useQuery } from '@tanstack/react-query';
import { useIsFocused, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChatScreen from '@/components/chat/bd/ChatScreen';
import { FileLoadState } from '@/components/common/FileLoadState';
import { SwipePager, type SwipePagerHandle } from '@/components/common/SwipePager';
import { useLazyPart } from '@/hooks/useLazyModule';
import { useTexts } from '@/hooks/useTexts';
import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { useChatStore } from '@/stores/useChatStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { unreadCountQuery, useReadAllNotifications } from '../queries';
import { HomeTabIcon, UnreadBadge } from './HomeTabIcons';
import { badgeText, CHAT_PAGE, HOME_TAB_KEYS, NOTIFICATION_PAGE, PAGER_TEXTS } from './homeTabs';
import { loadHomePages } from './loadHomePages';

/**
 * The Bangladesh home screen: a top tab bar over a swipe pager of five pages that all
 * stay alive. It keeps the unread badge of the notification tab, marks everything
 * read when the notification page is shown, and puts the chat back on the finance
 * template when the chat page is shown at "/main".
 */
export default function PagerViewExample() {
  const [index, setIndex] = useState(CHAT_PAGE);
  const pager = useRef<SwipePagerHandle>(null);

  const insets = useSafeAreaInsets();
  const scheme = useScheme('light');
  const pathname = usePathname();
  const isFocused = useIsFocused();
  const { user } = useUser();
  const texts = useTexts(PAGER_TEXTS);
  const startPortfolio = usePortfolioStore((s) => s.startPortfolio);

  // The badge's count: loaded at mount, again on every page change, and whenever a new
  // notification refreshes the notification keys. Only the newest answer is shown; a
  // failed count keeps the last one.
  const unread = useQuery(unreadCountQuery());
  const unreadCount = unread.data ?? 0;
  const refetchCount = unread.refetch;
  useEffect(() => {
    if (unread.error) log.error('Error fetching unread count:', unread.error);
  }, [unread.error]);

  const { mutateAsync: readAll } = useReadAllNotifications();
  const readAllNoti = useCallback(async () => {
    try {
      await readAll();
    } catch (error) {
      log.error('Error marking notifications read:', error);
    }
  }, [readAll]);

  // The mount's count is the query's own first load.
  const shownPage = useRef(index);
  useEffect(() => {
    if (shownPage.current === index) return;
    shownPage.current = index;
    void refetchCount();
    if (index === NOTIFICATION_PAGE) void readAllNoti();
  }, [index, refetchCount, readAllNoti]);

  // Back on the chat page at "/main" (after a page change, or when a screen pushed
  // over the pager closes), the chat starts again on the finance template. Not while the
  // pager loses its focus: the address still reads "/main" as the screen pushed over it
  // (the scanner, with its own template) opens.
  useEffect(() => {
    if (!isFocused || index !== CHAT_PAGE || pathname !== '/main') return;
    const chat = useChatStore.getState();
    if (chat.template !== 'finance') chat.setTemplate('finance');
  }, [index, isFocused, pathname]);

  const selectTab = (position: number) => {
    if (position === index) return;
    setIndex(position);
    pager.current?.setPage(position);
  };

  const onPageSelected = useCallback((position: number) => setIndex(position), []);

  const colors = ThemeColors[scheme];
  const badge = badgeText(unreadCount);
  const showBadge = index !== NOTIFICATION_PAGE && badge !== '0';

  // The chat page draws first; the four others are fetched, mount and start their
  // requests once that first screen has been painted.
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllPages(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  const otherPages = useLazyPart(loadHomePages, allPages);
  const others = allPages ? otherPages.module : null;
  // The other pages' file failed to arrive (offline): each of them says so, with a Retry.
  const { failed, retry } = otherPages;

  // The same page elements until the shown page changes: a redraw of the frame (the
  // badge, the route, the user) does not redraw the five pages.
  const pages: Record<(typeof HOME_TAB_KEYS)[number], ReactNode> = useMemo(() => {
    const missing = failed ? <FileLoadState failed onRetry={retry} /> : null;
    return {
      Feed: others ? <others.FeedScreen index={index} /> : missing,
      Discover: others ? <others.DiscoverScreen index={index} /> : missing,
      Stock_Analysis: <ChatScreen />,
      Notification: others ? <others.Noti index={index} /> : missing,
      Portfolio: others ? startPortfolio ? <others.PortfolioScreen /> : <others.PortfolioWelcomeScreen /> : missing,
    };
  }, [index, startPortfolio, others, failed, retry]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={[styles.tabBar, { backgroundColor: colors.background }]} accessibilityRole="tablist">
        {HOME_TAB_KEYS.map((key, position) => {
          const focused = position === index;
          const label = texts.labels[key];
          return (
            <Pressable
              key={key}
              onPress={() => selectTab(position)}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.1)', borderless: true }}
              style={styles.cell}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
            >
              <View
                style={[
                  styles.pill,
                  focused && { backgroundColor: scheme === 'dark' ? 'rgba(0,96,255,0.15)' : 'rgba(62, 193, 255, 0.15)' },
                ]}
              >
                <View style={styles.icon}>
                  <HomeTabIcon tab={key} focused={focused} scheme={scheme} imageUrl={user?.imageUrl} firstName={user?.firstName} />
                  {key === 'Notification' && showBadge ? <UnreadBadge text={badge} label={texts.unread(badge)} /> : null}
                </View>
              </View>
              <Text
                numberOfLines={1}
                style={[styles.label, { color: focused ? (scheme === 'dark' ? palette.emerald500 : palette.sky380) : palette.gray570 }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SwipePager ref={pager} testID="home-pager" style={styles.pager} initialPage={CHAT_PAGE} onPageSelected={onPageSelected}>
        {HOME_TAB_KEYS.map((key, position) => (
          <View key={key} style={styles.page} collapsable={false}>
            <View style={[styles.pageBody, { marginTop: -(insets.top + 16) }]}>{pages[key]}</View>
          </View>
        ))}
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    zIndex: 10,
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' },
    }),
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  pill: { width: 52, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { fontSize: 8, textAlign: 'center', marginTop: 4 },
  pager: { flex: 1 },
  page: { flex: 1 },
  pageBody: { flex: 1 },
});
