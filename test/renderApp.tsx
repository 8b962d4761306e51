/** Renders the app's real route tree under a plain header-less stack, for screen tests. */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'path';
import { PaperProvider } from 'react-native-paper';

export const appDir = path.resolve(__dirname, '../src/app');

function TestRoot() {
  return (
    <PaperProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </PaperProvider>
  );
}

type Overrides = Extract<Parameters<typeof renderRouter>[0], { overrides: unknown }>['overrides'];

/** Opens `initialUrl`; `overrides` replace route files (a `_layout` key replaces the test root). */
export function renderApp(initialUrl: string, overrides: Overrides = {}) {
  return renderRouter({ appDir, overrides: { _layout: TestRoot, ...overrides } }, { initialUrl });
}

