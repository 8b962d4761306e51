/*
 * Checks the app's route tree in two ways. First it compares the files on disk with a fixed table
 * of routes and screens, and loads the real modules to see that each route hands on exactly the
 * screen the table names. Then it renders the same tree with every route replaced by a probe, so
 * an address can be tested without running a screen. The file list read at load time feeds both
 * parts: it is compared with the table and it supplies the names of the probes. A route that is
 * added, removed or renamed therefore needs the same change in the table.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';

// The sheet host needs the native animation module; only the root layout's identity is checked here.
jest.mock('@gorhom/bottom-sheet', () => ({ BottomSheetModalProvider: ({ children }: { children: unknown }) => children }));

/**
 * The route tree itself: every route file is replaced by a probe that prints its own
 * route name and parameters, so these tests check which route an address opens.
 */
const appDir = path.resolve(__dirname, '..');

/**
 * Walks the folder and returns route names relative to it, without the extension:
 * `main/chart/index.tsx` becomes `main/chart/index`. `prefix` carries the path so far through the
 * recursion. Names are joined with `/` on every platform, because they are compared with the
 * table's keys.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Without this, the test file itself would be listed as a route.
    if (entry.name === '__tests__') return [];
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), rel);
    // Files with another extension give an empty list, which `flatMap` drops. A route written as a
    // plain `.ts` file would not be found.
    return entry.name.endsWith('.tsx') ? [rel.replace(/\.tsx$/, '')] : [];
  });
}

/**
 * Makes a separate component for each route, which remembers its name. The name is the file's
 * route, not the address, so a test can tell which file answered when several could.
 */
function probe(name: string) {
  return function Probe() {
    const params = useLocalSearchParams();
    // `String` joins a list with commas, so a parameter that catches several path parts prints as
    // one word, such as `a,b`.
    const shown = Object.entries(params).map(([k, v]) => `${k}=${String(v)}`);
    // Everything goes into one string so that a single text query can match it:
    // `/main/trading/ABC` prints `route main/trading/[symbol] symbol=ABC`, and a route without
    // parameters prints just its name.
    return <Text>{[`route ${name}`, ...shown].join(' ')}</Text>;
  };
}

/**
 * A layout cannot be a probe: it has to render a navigator, or the routes below it would not show.
 * This plain stack takes the place of each real layout, so tabs, providers and other layout code
 * play no part in the address tests.
 */
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Read once, while the module loads; both the overrides and the test of the complete list use this
 * result.
 */
const routes = routeFiles(appDir);
/**
 * The keys are route names without extension, the same form that `routeFiles` returns. The end of
 * the name decides: `main/_layout` and the root `_layout` both get the stack, everything else a
 * probe.
 */
const overrides = Object.fromEntries(routes.map((r) => [r, r.endsWith('_layout') ? StackLayout : probe(r)]));
/**
 * Opens the app at an address. Passing the real folder along with the overrides keeps the tree's
 * shape, groups and dynamic parts, while the overrides decide what is rendered.
 */
const renderAt = (initialUrl: string) => renderRouter({ appDir, overrides }, { initialUrl });

/** Every route file and the screen module it shows (routes only re-export their screen). */
const SCREENS: Record<string, string> = Object.fromEntries([
  ['(start)/_layout', '@/components/auth/Layout'],
  ['(start)/change-password', '@/components/auth/bd/ChangePassword'],
  ['(start)/contact-success', '@/components/auth/ContactSuccessScreen'],
  ['(start)/contact', '@/components/auth/ContactScreen'],
  ['(start)/forgot', '@/components/auth/bd/Forgot'],
  ['(start)/index', '@/components/auth/StartScreen'],
  ['(start)/instruct1', '@/components/auth/bd/Ins1Screen'],
  ['(start)/instruct2', '@/components/auth/bd/Ins2Screen'],
  ['(start)/login', '@/components/auth/bd/Login'],
  ['(start)/market', '@/components/auth/bd/Market'],
  ['(start)/profile', '@/components/auth/TabTwoScreen'],
  ['(start)/signup-form', '@/components/auth/bd/SignupForm'],
  ['(start)/signup', '@/components/auth/bd/Signup'],
  ['(start)/terms', '@/components/auth/bd/Terms'],
  ['(start)/user-login', '@/components/auth/bd/UserLoginScreen'],
  ['(start)/verify-email', '@/components/auth/bd/VerifyEmail'],
  ['(start-jp)/_layout', '@/components/auth/Layout'],
  ['(start-jp)/change-password', '@/components/auth/jp/ChangePassword'],
  ['(start-jp)/forgot', '@/components/auth/jp/Forgot'],
  ['(start-jp)/instruct2', '@/components/auth/jp/Ins2Screen'],
  ['(start-jp)/login', '@/components/auth/jp/Login'],
  ['(start-jp)/market', '@/components/auth/jp/Market'],
  ['(start-jp)/signup-form', '@/components/auth/jp/SignupForm'],
  ['(start-jp)/signup', '@/components/auth/jp/Signup'],
  ['(start-jp)/terms', '@/components/auth/jp/Terms'],
  ['(start-jp)/user-login', '@/components/auth/jp/UserLoginScreen'],
  ['(start-jp)/verify-email', '@/components/auth/jp/VerifyEmail'],
  ['+not-found', '@/components/common/NotFoundScreen'],
  ['_layout', '@/components/common/RootLayout'],
  ['feedback', '@/components/poll/FeedbackScreen'],
  ['main-jp/_layout', '@/components/frame/jp/TabLayout'],
  ['main-jp/discover/_layout', '@/components/market/jp/DiscoverLayout'],
  ['main-jp/discover/chart/details', '@/components/market/Chart'],
  ['main-jp/discover/chart/index', '@/components/market/jp/StockListScreen'],
  ['main-jp/discover/chat', '@/components/chat/jp/DiscoverChatScreen'],
  ['main-jp/discover/finance', '@/components/market/jp/FinanceScreen'],
  ['main-jp/discover/history', '@/components/chat/jp/TabTwoScreen'],
  ['main-jp/discover/index', '@/components/frame/jp/DiscoverScreen'],
  ['main-jp/discover/scanner/[id]', '@/components/compare/jp/Details'],
  ['main-jp/discover/scanner/_layout', '@/components/compare/jp/ScannerLayout'],
  ['main-jp/discover/scanner/index', '@/components/compare/jp/ScannerPage'],
  ['main-jp/discover/scanner/limit', '@/components/compare/jp/Limit'],
  ['main-jp/discover/vipsignal/_layout', '@/components/compare/jp/DiscoverVipsignalLayout'],
  ['main-jp/discover/vipsignal/list/[id]', '@/components/compare/jp/DetailScreen'],
  ['main-jp/discover/vipsignal/list/index', '@/components/compare/jp/ListScreen'],
  ['main-jp/discover/vipsignal/list/processing', '@/components/compare/jp/ProcessingScreen'],
  ['main-jp/discover/vipsignal/list/win', '@/components/compare/jp/WinScreen'],
  ['main-jp/feed/_layout', '@/components/feed/FeedLayout'],
  ['main-jp/feed/index', '@/components/feed/jp/Feed'],
  ['main-jp/feed/view', '@/components/feed/FeedView'],
  ['main-jp/home/_layout', '@/components/frame/jp/HomeLayout'],
  ['main-jp/home/index', '@/components/chat/jp/ChatScreen'],
  ['main-jp/home/scanner/[id]', '@/components/compare/jp/Details'],
  ['main-jp/home/scanner/_layout', '@/components/compare/jp/ScannerLayout'],
  ['main-jp/home/scanner/index', '@/components/compare/jp/ScannerPage'],
  ['main-jp/home/scanner/limit', '@/components/compare/LimitScreen'],
  ['main-jp/home/vipsignal/_layout', '@/components/compare/jp/HomeVipsignalLayout'],
  ['main-jp/home/vipsignal/list/[id]', '@/components/compare/jp/DetailScreen'],
  ['main-jp/home/vipsignal/list/index', '@/components/compare/jp/ListScreen'],
  ['main-jp/home/vipsignal/list/processing', '@/components/compare/jp/ProcessingScreen'],
  ['main-jp/home/vipsignal/list/win', '@/components/compare/jp/WinScreen'],
  ['main-jp/notification/_layout', '@/components/notification/jp/NotificationLayout'],
  ['main-jp/notification/details/[id]', '@/components/notification/jp/NotiDetails'],
  ['main-jp/notification/index', '@/components/notification/jp/Noti'],
  ['main-jp/setting/_layout', '@/components/settings/jp/SettingLayout'],
  ['main-jp/setting/change-market', '@/components/settings/jp/ChangeMarket'],
  ['main-jp/setting/delete-account', '@/components/settings/DeleteAccount'],
  ['main-jp/setting/index', '@/components/settings/jp/SettingScreen'],
  ['main-jp/setting/language', '@/components/settings/LanguageScreen'],
  ['main-jp/setting/select-language', '@/components/settings/jp/SelectLanguageScreen'],
  ['main-jp/setting/support', '@/components/settings/jp/SupportScreen'],
  ['main-jp/setting/translate-to', '@/components/settings/TranslatorScreen'],
  ['main-jp/setting/translator', '@/components/settings/TranslateToScreen'],
  ['main/_layout', '@/components/frame/bd/TabLayout'],
  ['main/buy-stock/[id]', '@/components/portfolio/BuyStock'],
  ['main/buy-stock/confirm/[id]', '@/components/portfolio/ConfirmScreen'],
  ['main/buy-stock/index', '@/components/portfolio/BuyStockListScreen'],
  ['main/buy-stock/placedOrder/[id]', '@/components/portfolio/BuyPlacedOrderScreen'],
  ['main/chart/details', '@/components/market/Chart'],
  ['main/chart/index', '@/components/market/bd/StockListScreen'],
  ['main/chat', '@/components/chat/bd/ChatScreen'],
  ['main/discover', '@/components/frame/bd/DiscoverScreen'],
  ['main/feed/_layout', '@/components/feed/FeedLayout'],
  ['main/feed/index', '@/components/feed/bd/FeedScreen'],
  ['main/feed/view', '@/components/feed/FeedView'],
  ['main/finance', '@/components/market/bd/FinanceScreen'],
  ['main/history', '@/components/chat/bd/TabTwoScreen'],
  ['main/index', '@/components/frame/bd/PagerViewExample'],
  ['main/noti-setting', '@/components/notification/bd/NotiSettingScreen'],
  ['main/notification/_layout', '@/components/notification/bd/NotificationLayout'],
  ['main/notification/details/[id]', '@/components/notification/bd/NotiDetails'],
  ['main/notification/index', '@/components/notification/bd/Noti'],
  ['main/portfolio', '@/components/portfolio/PortfolioScreen'],
  ['main/scanner/[id]', '@/components/compare/bd/Details'],
  ['main/scanner/_layout', '@/components/compare/bd/ScannerLayout'],
  ['main/scanner/index', '@/components/compare/bd/ScannerPage'],
  ['main/scanner/limit', '@/components/compare/LimitScreen'],
  ['main/sell-stock/[id]', '@/components/portfolio/PortfolioStockDetailsScreen'],
  ['main/sell-stock/placedOrder/[id]', '@/components/portfolio/PlacedOrderScreen'],
  ['main/sell-stock/sell-stock-form/[id]', '@/components/portfolio/SellStockForm'],
  ['main/setting/_layout', '@/components/settings/bd/SettingLayout'],
  ['main/setting/change-market', '@/components/settings/bd/ChangeMarket'],
  ['main/setting/delete-account', '@/components/settings/DeleteAccount'],
  ['main/setting/index', '@/components/settings/bd/SettingScreen'],
  ['main/setting/language', '@/components/settings/LanguageScreen'],
  ['main/setting/select-language', '@/components/settings/bd/SelectLanguageScreen'],
  ['main/setting/support', '@/components/settings/bd/SupportScreen'],
  ['main/setting/translate-to', '@/components/settings/TranslatorScreen'],
  ['main/setting/translator', '@/components/settings/TranslateToScreen'],
  ['main/setting/update-setting', '@/components/settings/bd/UpdateSetting'],
  ['main/stock-portfolio', '@/components/portfolio/StockPortfolio'],
  ['main/trading/[symbol]', '@/components/market/bd/TradingScreen'],
  ['main/trading/_layout', '@/components/market/bd/TradingLayout'],
  ['main/transaction-history/[id]', '@/components/portfolio/TransactionItemDetailsScreen'],
  ['main/transaction-history/index', '@/components/portfolio/TransactionHistory'],
  ['main/vipsignal/list/[id]', '@/components/compare/bd/DetailScreen'],
  ['main/vipsignal/list/index', '@/components/compare/bd/ListScreen'],
  ['main/vipsignal/list/processing', '@/components/compare/bd/ProcessingScreen'],
  ['main/vipsignal/list/win', '@/components/compare/bd/WinScreen'],
  ['main/welcome-portfolio', '@/components/portfolio/PortfolioWelcomeScreen'],
  ['modal', '@/components/common/ModalScreen'],
  ['oauth-native-callback', '@/components/auth/OAuthCallback'],
  ['thanks', '@/components/poll/Thanks'],
  ['update/index', '@/components/common/UpdatePage'],
]);

it('has every route of the app, and no other', () => {
  // Both sides are sorted because neither the folder order nor the table order matters. The test
  // fails in both directions: for a file without an entry and for an entry without a file.
  expect([...routes].sort()).toEqual(Object.keys(SCREENS).sort());
});

// These tests load the real route and screen modules instead of the probes, and render nothing.
describe('each route shows its screen', () => {
  // Each pair of the table becomes a test of its own, with route and module in its title, so a
  // failure names the route concerned.
  it.each(Object.entries(SCREENS))('%s shows %s', (route, screenModule) => {
    // Loaded inside the test, so a module that throws while loading fails its own case and not the
    // whole file.
    const routeExports = require(path.join(appDir, route));
    // The table uses the `@/` alias; here it becomes a path relative to this folder, two levels
    // up: `@/components/auth/Layout` turns into `../../components/auth/Layout`.
    const screenExports = require(screenModule.replace(/^@\//, '../../'));
    // Needed before the comparison: if neither module had a default export, undefined would equal
    // undefined and the next check would pass.
    expect(routeExports.default).toBeDefined();
    // Compares identity, so a route that wraps its screen in another component fails, even if it
    // looks the same.
    expect(routeExports.default).toBe(screenExports.default);
  });

  // The router reads these two exports from the route file itself, so handing on only the default
  // export would silently lose them.
  it('the root layout also hands on its settings and error boundary', () => {
    const root = require(path.join(appDir, '_layout'));
    const layout = require('../../components/common/RootLayout');
    expect(root.unstable_settings).toBe(layout.unstable_settings);
    expect(root.ErrorBoundary).toBe(layout.ErrorBoundary);
  });
});

// Pairs of an address and the start of the text its probe prints. They cover index routes, groups
// named in the address, the two `limit` routes that share a file name, dynamic parts with their
// value, and an address that matches nothing.
it.each([
  ['/main', 'main/index'],
  ['/main-jp/home', 'main-jp/home/index'],
  ['/(start)', '(start)/index'],
  ['/(start)/market', '(start)/market'],
  ['/(start-jp)/market', '(start-jp)/market'],
  ['/main/chart', 'main/chart/index'],
  ['/main-jp/discover/scanner/limit', 'main-jp/discover/scanner/limit'],
  ['/main-jp/home/scanner/limit', 'main-jp/home/scanner/limit'],
  ['/main/trading/ABC', 'main/trading/[symbol] symbol=ABC'],
  ['/main-jp/notification/details/42', 'main-jp/notification/details/[id] id=42'],
  ['/no/such/place', '+not-found'],
])('%s opens %s', (url, shown) => {
  renderAt(url);
  // Route names contain brackets, parentheses and plus signs, which mean something else in a
  // pattern: unescaped, `[symbol]` would match a single letter. The pattern is tied to the start
  // only, so parameters printed after the expected text, as on the not-found route, do not matter.
  expect(screen.getByText(new RegExp(`^route ${shown.replace(/[()[\]+]/g, '\\$&')}`))).toBeTruthy();
});

// Group names are left out of an address, so `/terms` fits a file in both start groups. The first
// two cases expect the group one is already in to win. `contact` exists only in `(start)`, so the
// third case expects a change of group.
it.each([
  ['/(start)/market', '/terms', ['(start)', 'terms']],
  ['/(start-jp)/market', '/terms', ['(start-jp)', 'terms']],
  ['/(start-jp)/login', '/contact', ['(start)', 'contact']],
])('from %s, %s opens the route of the navigating group when it has one', (from, to, segments) => {
  const view = renderAt(from);
  // `act` lets React finish the navigation before the segments are read. The cast is needed
  // because the table holds plain strings, while `push` takes the typed route addresses.
  act(() => router.push(to as Href));
  // Segments keep the group name, which the path does not show; comparing paths could not tell the
  // two `terms` routes apart.
  expect(view.getSegments()).toEqual(segments);
});
