import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { Head } from 'expo-router/build/head';
// Fast Refresh of the route files in development, as the router's own root has it.
import 'expo-router/build/fast-refresh';

import { withRouteFileScreens } from './RouteFileScreen';

// Route files arrive on their own in the web build: a slow or failed one is its screen's to show.
const routes = withRouteFileScreens(ctx);

/** The router's root, as the router's own entry draws it, on the route folder with its file screens. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
