/*
 * Drives the auto-refresh hook through app state changes and checks when it reloads the app. The
 * app state listener is captured by a spy and called by hand, and the clock is a variable moved
 * forward between states. Storage is cleared before each test, so the time the app was left comes
 * from that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { reloadApp } from '@/services/reload';

import { LAST_BACKGROUND_KEY, useAutoRefresh } from '../useAutoRefresh';

jest.mock('@/services/reload', () => ({ reloadApp: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and lets them refer to outside variables whose
 * names start with "mock". The segments sit in an object so a test can change them later.
 */
const mockSegments = { value: ['main'] as string[] };
jest.mock('expo-router', () => ({ useSegments: () => mockSegments.value }));

/**
 * Set once the hook subscribes, so a test has to render the hook before it emits a state.
 */
let emit: (state: string) => Promise<void>;
/**
 * Carries on from test to test without a reset; just the differences matter.
 */
let now = 1_000_000;

beforeEach(async () => {
  (reloadApp as jest.Mock).mockClear();
  mockSegments.value = ['main'];
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = async (state) => {
      await act(async () => {
        listener(state as never);
        // Lets the hook's storage reads and writes finish before the test looks at the result.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

const awayFor = async (ms: number, via: string[] = ['background']) => {
  for (const state of via) await emit(state);
  now += ms;
  await emit('active');
};

// The limit itself does not reload: 360000 ms away stays, 360001 ms reloads.
it.each([
  [120000, false],
  [360000, false],
  [360001, true],
])('back after %i ms reloads: %p', async (ms, reloads) => {
  renderHook(() => useAutoRefresh());
  await awayFor(ms);
  expect(reloadApp).toHaveBeenCalledTimes(reloads ? 1 : 0);
});

// Leaving passes through inactive, then background 200000 ms later, and the second state must not
// overwrite the stored time. The whole absence is 400000 ms, over the limit; counted from
// background it would be 200000 and nothing would reload.
it('measures from the moment the app left the active state', async () => {
  renderHook(() => useAutoRefresh());
  await emit('inactive');
  const left = await AsyncStorage.getItem(LAST_BACKGROUND_KEY);
  now += 200000;
  await emit('background');
  expect(await AsyncStorage.getItem(LAST_BACKGROUND_KEY)).toBe(left);
  now += 200000;
  await emit('active');
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

it('does nothing without a stored time', async () => {
  renderHook(() => useAutoRefresh());
  await emit('active');
  expect(reloadApp).not.toHaveBeenCalled();
});

// Ten minutes is well past the limit, so the route group is what holds the reload back.
it.each([['(start)'], ['(start-jp)']])('never reloads while a %s screen is shown', async (group) => {
  mockSegments.value = [group, 'verify-email'];
  renderHook(() => useAutoRefresh());
  await awayFor(600000);
  expect(reloadApp).not.toHaveBeenCalled();
});
