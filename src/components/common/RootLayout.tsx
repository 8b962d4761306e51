import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { useSocketStore } from '@/stores/useSocketStore';
import { appFonts } from '@/theme/fonts';
import { DarkScheme, LightScheme } from '@/theme/schemes';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = {
  // A deep link into any route still has the start group beneath it.
  initialRouteName: '(start)',
};

const queryClient = new QueryClient();

SplashScreen.preventAutoHideAsync().catch(() => {});

const paperLight = { ...MD3LightTheme, colors: LightScheme };
const paperDark = { ...MD3DarkTheme, colors: DarkScheme };

export default function RootLayout() {
  const [loaded, error] = useFonts(appFonts);
  const connect = useSocketStore((s) => s.connect);

  useEffect(() => {
    connect();
  }, [connect]);

  useEffect(() => {
    if (error) throw error;
  }, [error]);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => {});
  }, [loaded]);

  if (!loaded) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <RootLayoutNav />
    </QueryClientProvider>
  );
}

function RootLayoutNav() {
  const dark = useColorScheme() === 'dark';
  return (
    <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
      <StatusBar style="auto" />
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PaperProvider theme={dark ? paperDark : paperLight}>
          <Stack>
            <Stack.Screen name="(start)" options={{ headerShown: false }} />
            <Stack.Screen name="(start-jp)" options={{ headerShown: false }} />
            <Stack.Screen name="main" options={{ headerShown: false }} />
            <Stack.Screen name="main-jp" options={{ headerShown: false }} />
            <Stack.Screen name="feedback" options={{ title: 'feedback', headerShown: false }} />
            <Stack.Screen name="thanks" options={{ title: 'thanks', headerShown: false }} />
            <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
          </Stack>
        </PaperProvider>
      </GestureHandlerRootView>
      <Toast />
    </ThemeProvider>
  );
}
