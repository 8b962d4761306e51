/**
 * Checks where getDeviceId takes its id from: the stored one, a new one when none is stored, or a
 * system identifier when secure storage throws. The mocked modules read the state objects declared
 * here, so a case describes its device by changing them before the call, and beforeEach returns
 * them to an empty, working store.
 */
const mockStore = new Map<string, string>();
const mockFailures = { read: false, write: false };
const mockDevice: { osInternalBuildId: string | null } = { osInternalBuildId: null };
const mockAndroidId = { value: null as string | null };

// Jest moves this call above the imports and refuses outside variables in the factory unless their
// names start with `mock`.
jest.mock('../secureStore', () => ({
  getItemSync: (key: string) => {
    if (mockFailures.read) throw new Error('keystore unavailable');
    return mockStore.get(key) ?? null;
  },
  setItemSync: (key: string, value: string) => {
    if (mockFailures.write) throw new Error('keystore unavailable');
    mockStore.set(key, value);
  },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, so that a build id set by a case is seen; a plain property would keep the value from
  // load time.
  get osInternalBuildId() {
    return mockDevice.osInternalBuildId;
  },
}));
jest.mock('expo-application', () => ({ __esModule: true, getAndroidId: () => mockAndroidId.value }));
jest.mock('expo-crypto', () => {
  let n = 0;
  // Each call gives a different id, so getting the same one twice proves that it came from the
  // store.
  return { randomUUID: () => `00000000-0000-4000-8000-00000000000${++n}` };
});
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

import { getDeviceId } from '../deviceId';

beforeEach(() => {
  mockStore.clear();
  mockFailures.read = false;
  mockFailures.write = false;
  mockDevice.osInternalBuildId = null;
  mockAndroidId.value = null;
});

it('makes an id once and gives the stored one from then on', () => {
  const first = getDeviceId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(mockStore.get('device_id')).toBe(first);
  expect(getDeviceId()).toBe(first);
});

describe('when secure storage fails', () => {
  it.each([
    ['the read', { read: true, write: false }],
    ['the write', { read: false, write: true }],
  ])('on %s it falls back to the build id and stores nothing', (_name, failures) => {
    // In the write row an id could be made but not kept, and would differ at the next call, so the
    // build id is given instead.
    Object.assign(mockFailures, failures);
    mockDevice.osInternalBuildId = 'TQ3A.230901.001';
    expect(getDeviceId()).toBe('TQ3A.230901.001');
    expect(mockStore.size).toBe(0);
  });

  it('uses the device identifier when there is no build id', () => {
    mockFailures.read = true;
    mockAndroidId.value = 'a1b2c3';
    expect(getDeviceId()).toBe('a1b2c3');
  });

  it('gives "unknown-device" when the system has no id either', () => {
    mockFailures.read = true;
    expect(getDeviceId()).toBe('unknown-device');
  });
});
