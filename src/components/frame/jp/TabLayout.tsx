/*
 * Draws the Japanese market's tab bar behind the sign-in gate and starts the loads that fill the
 * shared stores. The bar's visibility has two sources: the route's segments, read on each render,
 * and the `hideTabNav` flag in the global store, which a screen may set. One effect follows the
 * route, clearing that flag and choosing the chat template, so both store values depend on where
 * the user is.
 */
import { BlurView } from 'expo-blur';
import { Tabs, useIsFocused, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SignedInOnly } from '@/components/frame/SignedInOnly';
import { useFrameData } from '@/components/frame/useFrameData';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { hidesTabBar, templateForPath } from './routeWatch';
import { ChatTabIcon, TabBarIcon, TabBarIconLine } from './TabBarIcons';
import { tabSceneLayout } from './TabScene';

/** The tab labels, Japanese in every language. */
const TITLES = { feed: 'フィード', discover: '発見', home: '株式分析', notification: '通知', setting: '設定' };

/** The Japanese market's frame: five tabs, each a stack of its own. */
export default function TabLayout() {
  // The tabs are a component of their own so that their hooks, the data loads among them, run only
  // once the gate renders its children.
  return (
    <SignedInOnly>
      <JapaneseTabs />
    </SignedInOnly>
  );
}

function JapaneseTabs() {
  const scheme = useScheme('light');
  const segments = useSegments();
  const pathname = usePathname();
  const isFocused = useIsFocused();
  const hideTabNav = useGlobalStore((s) => s.hideTabNav);
  // Worked out during render, so it holds for as long as the route does: ['main-jp', 'home',
  // 'scanner'] hides the bar, and going back to ['main-jp', 'home'] shows it with no state to
  // undo.
  const hidden = hidesTabBar(segments);
  // Joined into a string because effect dependencies compare by identity: a new array with the
  // same segments would run the route watch again and clear the flag without a route change.
  const segmentKey = segments.join('/');

  useFrameData({ country: 'JP', withJpIndex: true });

  // The route watch: every route change shows the bar again (a screen that hid it
  // hides it only until then) and puts the chat template that the path calls for.
  useEffect(() => {
    // Also runs on mount and when the frame gains or loses focus, so a flag set earlier does not
    // survive those either. `getState()` writes without subscribing this component to the store.
    useGlobalStore.getState().setHideTabNav(false);
    const template = templateForPath(pathname);
    // A null leaves the template alone: "/main-jp/discover/scanner/limit" sets scanner,
    // "/main-jp/home" sets finance, "/main-jp/discover" keeps the present one.
    if (template) useChatStore.getState().setTemplate(template);
  }, [segmentKey, pathname, isFocused]);

  const barColor = scheme === 'dark' ? palette.gray920 : 'white';

  return (
    <Tabs
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ThemeColors[scheme].primary,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { display: hidden || hideTabNav ? 'none' : 'flex', backgroundColor: barColor },
        tabBarBackground: () => <BlurView intensity={100} tint={scheme} style={StyleSheet.absoluteFill} />,
        sceneStyle: { backgroundColor: barColor },
        animation: 'shift',
      }}
    >
      <Tabs.Screen name="feed" options={{ title: TITLES.feed, tabBarIcon: ({ color }) => <TabBarIconLine name="feed" color={color} /> }} />
      <Tabs.Screen
        name="discover"
        options={{ title: TITLES.discover, tabBarIcon: ({ color }) => <TabBarIcon name="compass-outline" color={color} /> }}
      />
      <Tabs.Screen
        name="home"
        options={{ title: TITLES.home, tabBarIcon: ({ focused }) => <ChatTabIcon focused={focused} scheme={scheme} /> }}
      />
      <Tabs.Screen
        name="notification"
        options={{ title: TITLES.notification, tabBarIcon: ({ color }) => <TabBarIcon name="notifications-outline" color={color} /> }}
      />
      <Tabs.Screen name="setting" options={{ title: TITLES.setting, tabBarIcon: ({ color }) => <TabBarIcon name="cog" color={color} /> }} />
    </Tabs>
  );
}
