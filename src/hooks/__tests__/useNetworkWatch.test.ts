/*
 * Checks the offline warning: one alert per outage, and no more checks once the hook is unmounted.
 * Timers are faked, and the network check answers from a flag the tests flip, so time and
 * connection move just when a test says so.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/services/alert';
import { isDeviceOffline } from '@/services/network';

import { useNetworkWatch } from '../useNetworkWatch';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/network', () => ({ isDeviceOffline: jest.fn() }));

const connected = { value: true };
const fetchState = isDeviceOffline as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  connected.value = true;
  // Reads the flag at the time of each check and inverts it, since the function reports being
  // offline.
  fetchState.mockImplementation(async () => !connected.value);
  (showAlert as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

it('warns once per outage and again after the device was online', async () => {
  renderHook(() => useNetworkWatch());
  // Moves no time, but lets the answer of the check made at the start come through.
  await tick(0);
  expect(showAlert).not.toHaveBeenCalled();

  connected.value = false;
  await tick(5000);
  // Still the same outage 30 seconds on, so the count stays at 1.
  await tick(30000);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Network Error', 'You are offline. Please check your internet connection.');

  connected.value = true;
  // The hook has to see the device online once before a second outage counts as new.
  await tick(5000);
  connected.value = false;
  await tick(5000);
  expect(showAlert).toHaveBeenCalledTimes(2);
});

it('warns at once when the app starts offline, and stops checking when it closes', async () => {
  connected.value = false;
  const { unmount } = renderHook(() => useNetworkWatch());
  await tick(0);
  expect(showAlert).toHaveBeenCalledTimes(1);
  unmount();
  // Taken after unmounting, so a timer left running would raise the count during the next 20
  // seconds.
  const calls = fetchState.mock.calls.length;
  await tick(20000);
  expect(fetchState.mock.calls.length).toBe(calls);
});
