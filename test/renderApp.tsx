/**
 * Renders the app's real route tree under a plain header-less stack, for screen tests,
 * with the root's query cache and new-notification listener.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'path';
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useNewNotificationListener } from '@/hooks/useNewNotificationListener';
import { createQueryClient } from '@/services/queryClient';

export const appDir = path.resolve(__dirname, '../src/app');

/**
 * The app's query cache settings, with nothing kept past the test; a query that retries
 * (its own setting) does so at once, inside the test. No clean-up timer of a query or a
 * mutation outlives the test.
 */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity, retryDelay: 0 },
    mutations: { ...client.getDefaultOptions().mutations, gcTime: Infinity },
  });
  return client;
}

/** A fresh query cache for one rendered tree. */
export function TestQueries({ client, children }: { client?: QueryClient; children: ReactNode }) {
  const [own] = useState(() => client ?? testQueryClient());
  return <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}

/** As in the app's root: a new notification refreshes the notification keys. */
function NotificationListener() {
  useNewNotificationListener();
  return null;
}

type Overrides = Extract<Parameters<typeof renderRouter>[0], { overrides: unknown }>['overrides'];

/**
 * Opens `initialUrl` with a fresh query cache (`queryClient`, for tests that look into
 * it); `overrides` replace route files (a `_layout` key replaces the test root).
 */
export function renderApp(initialUrl: string, overrides: Overrides = {}) {
  const queryClient = testQueryClient();
  function TestRoot() {
    return (
      <QueryClientProvider client={queryClient}>
        <NotificationListener />
        <PaperProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </PaperProvider>
      </QueryClientProvider>
    );
  }
  return Object.assign(renderRouter({ appDir, overrides: { _layout: TestRoot, ...overrides } }, { initialUrl }), { queryClient });
}
