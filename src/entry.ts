// The app's entry: the router's own, except that on the web the layouts and the first
// address's screen are fetched before the first draw (for a bounded time, see
// services/routeChunks.web.ts), the fonts the root layout waits for are asked for at
// once, alongside them, and a route file still on its way draws as a screen that says so
// (components/common/RouteFileScreen.tsx).
import '@expo/metro-runtime';
// Installs the chunk loader that the early fetches below go through.
import 'expo';

import { loadAsync } from 'expo-font';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from '@/components/common/AppRoot';
import { loadStartRoutes } from '@/services/routeChunks';
import { appFonts } from '@/theme/fonts';

const start = () => renderRootComponent(App);
const web = typeof window !== 'undefined' && Boolean(window.location);
// A failure shows where the root layout waits for the fonts itself.
if (web) loadAsync(appFonts).catch(() => {});
const loading = web ? loadStartRoutes(window.location.pathname) : null;
if (loading) loading.then(start, start);
else start();
