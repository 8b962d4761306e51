/*
 * Prepares the app as the module loads, then draws the root in two stages. `RootLayout` waits for
 * the fonts and supplies the session and query client; `RootLayoutNav` is a separate component so
 * that its hooks run beneath those providers. That inner part runs the start-up checks and draws
 * only a status bar until the gate is ready, after which the themes, the navigator and the toast
 * host appear.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { Platform, StatusBar, useColorScheme } from 'react-native';

import { useAutoRefresh } from '@/hooks/useAutoRefresh';
import { useClearOnSignOut } from '@/hooks/useClearOnSignOut';
import { useNetworkWatch } from '@/hooks/useNetworkWatch';
import { useNewNotificationListener } from '@/hooks/useNewNotificationListener';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useDefaultLanguage, useGateReady, useRoutingGate } from '@/hooks/useRoutingGate';
import { useStartupChecks } from '@/hooks/useStartupChecks';
import { GestureRoot } from '@/components/common/GestureRoot';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from '@/components/common/PaperRoot';
import { AuthProvider } from '@/services/auth';
import { startErrorReports } from '@/services/errorReports';
import { setForegroundPresentation } from '@/services/push';
import { createQueryClient } from '@/services/queryClient';
import { useSocketStore } from '@/stores/useSocketStore';
import { ThemeColors } from '@/theme/Colors';
import { appFonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { DarkScheme, LightScheme } from '@/theme/schemes';

import { ToastHost } from './ToastHost';

export { ErrorBoundary } from 'expo-router';

// Load-time set-up, once per start of the app.
export const queryClient = createQueryClient();
startErrorReports();

// A deep link into any route still has the start group beneath it; on the web an address
// opens alone, and the browser keeps the way back.
export const unstable_settings = Platform.OS === 'web' ? {} : { initialRouteName: '(start)' };

// Called at load because the splash screen could hide itself before an effect got to run. A
// rejection is swallowed, as the app can start without this hold.
SplashScreen.preventAutoHideAsync().catch(() => {});
setForegroundPresentation();

/**
 * `colors` is replaced whole, not merged: a colour that `LightScheme` lacks does not fall back to
 * the library's own. Both themes are built outside the components, so their identity stays the
 * same between renders.
 */
const paperLight = { ...MD3LightTheme, colors: { ...LightScheme } };
const paperDark = { ...MD3DarkTheme, colors: { ...DarkScheme } };

export default function RootLayout() {
  useAutoRefresh();
  const [loaded, error] = useFonts(appFonts);
  // Selecting only `connect` keeps other changes in the socket store from drawing the whole root
  // again.
  const connect = useSocketStore((s) => s.connect);

  // This effect stands above the early returns because hooks must run in the same order on each
  // render. The connection therefore starts on mount, without waiting for the fonts.
  useEffect(() => {
    connect();
  }, [connect]);

  // Thrown while rendering so that the exported `ErrorBoundary` can show it; an error that stayed
  // in the hook's result would leave the app on the empty view below.
  if (error) throw error;
  if (!loaded) return null;

  return (
    <AuthProvider>
      <QueryClientProvider client={queryClient}>
        <RootLayoutNav />
      </QueryClientProvider>
    </AuthProvider>
  );
}

function RootLayoutNav() {
  const scheme = useColorScheme();
  const dark = scheme === 'dark';

  // The order matters from here: `checks` feeds `useGateReady`, and both results feed
  // `useRoutingGate`. All of these hooks run before the `ready` test, so they are already at work
  // while the navigator is held back.
  const checks = useStartupChecks();
  usePushRegistration();
  useNetworkWatch();
  useNewNotificationListener();
  useClearOnSignOut();
  useDefaultLanguage();
  const ready = useGateReady(checks);
  useRoutingGate(checks, ready);

  // Colours the native view behind the app, which can show through during transitions or a resize.
  // It is set again only when the scheme changes to or from dark.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(dark ? palette.gray980 : palette.white).catch(() => {});
  }, [dark]);

  // No navigator is mounted yet, so no screen can appear before the gate is ready.
  if (!ready) {
    return <StatusBar backgroundColor={ThemeColors.light.background} />;
  }

  const statusBarColor = scheme === 'light' ? ThemeColors.light.background : ThemeColors.dark.background;

  // `ToastHost` comes after the stack, so toasts are painted over the screens, and it sits inside
  // `PaperProvider`, so it can read the same theme.
  return (
    <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
      <StatusBar backgroundColor={statusBarColor} />
      <GestureRoot style={{ flex: 1 }}>
        <PaperProvider theme={dark ? paperDark : paperLight}>
          {/* Screens that show a modal sheet bring its host along, so the sheet library loads with them. */}
          <Stack initialRouteName="(start)">
            <Stack.Screen name="(start)" options={{ headerShown: false }} />
            <Stack.Screen name="(start-jp)" options={{ headerShown: false }} />
            <Stack.Screen name="main" options={{ headerShown: false }} />
            <Stack.Screen name="main-jp" options={{ headerShown: false }} />
            <Stack.Screen name="feedback" options={{ title: 'feedback', headerShown: false }} />
            <Stack.Screen name="thanks" options={{ title: 'thanks', headerShown: false }} />
            <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
          </Stack>
          <ToastHost />
        </PaperProvider>
      </GestureRoot>
    </ThemeProvider>
  );
}
