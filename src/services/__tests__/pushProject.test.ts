/*
 * Follows the push project id from its environment setting through the app's real Expo
 * configuration to the registration. builtWith evaluates that configuration under a given setting,
 * the mocked expo-constants serves the result, and registerForPushNotificationsAsync takes the id
 * from it. The mocked token contains the project id it was asked for, so the resolved value shows
 * which id arrived.
 */
import { getConfig } from '@expo/config';
import path from 'path';

const mockApp = { config: null as null | { extra?: Record<string, unknown> } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockApp.config;
    },
    easConfig: null,
  },
}));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async ({ projectId }: { projectId: string }) => ({ data: `ExponentPushToken[${projectId}]` })),
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const { showAlert } = jest.requireMock('@/services/alert');
/**
 * Loaded with require because an import would be moved above mockApp and run before it exists.
 */
const { registerForPushNotificationsAsync } = require('../push');

/** The app configuration a build made with these settings carries. */
function builtWith(env: Record<string, string | undefined>) {
  const saved = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
  process.env.EXPO_PUBLIC_EAS_PROJECT_ID = env.EXPO_PUBLIC_EAS_PROJECT_ID;
  // Assigning undefined to an entry of process.env stores the text 'undefined', so an unset
  // variable has to be deleted.
  if (env.EXPO_PUBLIC_EAS_PROJECT_ID === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
  try {
    // The path leads three folders up to the project root. The configuration is evaluated during
    // this call, so the setting can be put back right after it, also when it throws.
    return getConfig(path.resolve(__dirname, '../../..'), { skipSDKVersionRequirement: true }).exp;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    else process.env.EXPO_PUBLIC_EAS_PROJECT_ID = saved;
  }
}

beforeEach(() => showAlert.mockClear());

it('a build with EXPO_PUBLIC_EAS_PROJECT_ID registers for push with that project', async () => {
  // The spaces around the id are deliberate: the token below must hold it trimmed.
  mockApp.config = builtWith({ EXPO_PUBLIC_EAS_PROJECT_ID: ' 0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a0b ' });
  await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a0b]');
  expect(showAlert).not.toHaveBeenCalled();
  // The rest of the app configuration is kept.
  expect(mockApp.config).toMatchObject({ name: 'Velmo AI', extra: { router: { asyncRoutes: { web: true } } } });
});

it.each([undefined, '  '])('a build without a project id (%p) tells the user', async (projectId) => {
  mockApp.config = builtWith({ EXPO_PUBLIC_EAS_PROJECT_ID: projectId });
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('Project ID not found');
  expect(showAlert).toHaveBeenCalledWith('Project ID not found');
});
