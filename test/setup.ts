/* Shared test set-up: platform storage and the live socket are replaced by fakes. */

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('socket.io-client', () => require('./fakeSocket'));

// Ids as the phone makes them: the native module is not there under Jest.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('node:crypto').randomUUID() }));

// The sign-in layer: tests drive it through `authMock` from test/authMock.ts.
jest.mock('@/services/auth', () => require('./authMock'));

// Animations: the libraries' own test doubles, which apply each animation's end value at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Web frames: a plain view that keeps its address and load events (test/webFrameMock.tsx).
jest.mock('@/components/common/WebFrame', () => require('./webFrameMock'));

// Bottom sheets: open state without the device animations (test/bottomSheetMock.tsx).
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));

// Fonts count as loaded, so icon components draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => [true, null],
}));

// Tests never reach a network: a test that needs answers installs its own fetch.
Object.defineProperty(global, 'fetch', {
  configurable: true,
  writable: true,
  value: jest.fn(async () => {
    throw new TypeError('Network request failed');
  }),
});

// Sounds: a silent player whose sound ends at once (on the next microtask, so fake
// timers do not hold it). Tests that need control over the end mock `@/services/sound`.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const listeners = new Set<any>();
    return {
      play: () => {
        void Promise.resolve().then(() => listeners.forEach((listener) => listener({ didJustFinish: true })));
      },
      release: () => {},
      addListener: (_event: string, listener: any) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
  },
}));

// Jest cannot run `import()`: modules that a screen fetches on first use come from the
// module registry instead, still behind a promise.
jest.mock('@/components/portfolio/card/loadDialogs', () => ({
  loadDialogs: () => Promise.resolve(jest.requireActual('@/components/portfolio/dialogs/PortfolioDialogs')),
}));

jest.mock('@/components/common/loadTutorialPanel', () => ({
  loadTutorialPanel: () => Promise.resolve(jest.requireActual('@/components/common/TutorialPanel')),
}));

jest.mock('@/components/frame/bd/loadHomePages', () => ({
  loadHomePages: () => Promise.resolve(jest.requireActual('@/components/frame/bd/homePages')),
}));

// The same for drawings that screens load on first use (src/illustrations/loaders.ts).
jest.mock('@/illustrations/loaders', () => ({
  __esModule: true,
  loadLoginLogo: async () => jest.requireActual('@/illustrations/LoginLogo'),
  loadMarketArt: async () => jest.requireActual('@/illustrations/marketArt'),
  loadSettingsIcons: async () => jest.requireActual('@/illustrations/settingsIcons'),
  loadScannerBackground: async () => jest.requireActual('@/illustrations/scanner/Screener'),
  loadPortfolioWelcome: async () => jest.requireActual('@/illustrations/portfolioWelcome'),
  loadDiscoverTiles: async () => jest.requireActual('@/illustrations/discoverTiles'),
}));

// The query cache tells its screens about answers on a timer by default; in tests it
// does so on the next microtask, so a settled `act` shows every answer that arrived.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
