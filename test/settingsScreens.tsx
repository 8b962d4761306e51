/** Helpers for the settings screens' tests: the route tree with a query cache, schemes, sign-in. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import * as RN from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { authMock, demoUser, type MockUser } from './authMock';
import { renderApp } from './renderApp';

/** The query cache of the screen under test; a new one for every opening. */
export let testQueryClient = new QueryClient();

function TestRoot() {
  return (
    <QueryClientProvider client={testQueryClient}>
      <PaperProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </QueryClientProvider>
  );
}

/** Draws every screen with this colour scheme (null: the device reports none). */
export const setScheme = (scheme: 'light' | 'dark' | null) => jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme as never);

/** Opens `url` signed in as `user` and lets the first effects run. */
export async function openSignedIn(url: string, user: MockUser = demoUser) {
  testQueryClient = new QueryClient();
  authMock.signInAs(user);
  const view = renderApp(url, { _layout: TestRoot });
  await act(async () => {});
  return view;
}

export const settle = () => act(async () => {});
