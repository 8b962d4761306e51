import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';

/**
 * The route tree itself: every route file is replaced by a probe that prints its own
 * route name and parameters, so these tests check which route an address opens.
 */
const appDir = path.resolve(__dirname, '..');

function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), rel);
    return entry.name.endsWith('.tsx') ? [rel.replace(/\.tsx$/, '')] : [];
  });
}

function probe(name: string) {
  return function Probe() {
    const params = useLocalSearchParams();
    const shown = Object.entries(params).map(([k, v]) => `${k}=${String(v)}`);
    return <Text>{[`route ${name}`, ...shown].join(' ')}</Text>;
  };
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

const routes = routeFiles(appDir);
const overrides = Object.fromEntries(routes.map((r) => [r, r.endsWith('_layout') ? StackLayout : probe(r)]));
const renderAt = (initialUrl: string) => renderRouter({ appDir, overrides }, { initialUrl });

it('has every route of the app', () => {
  expect(routes).toHaveLength(124);
});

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
  expect(screen.getByText(new RegExp(`^route ${shown.replace(/[()[\]+]/g, '\\$&')}`))).toBeTruthy();
});

it.each([
  ['/(start)/market', '/terms', ['(start)', 'terms']],
  ['/(start-jp)/market', '/terms', ['(start-jp)', 'terms']],
  ['/(start-jp)/login', '/contact', ['(start)', 'contact']],
])('from %s, %s opens the route of the navigating group when it has one', (from, to, segments) => {
  const view = renderAt(from);
  act(() => router.push(to));
  expect(view.getSegments()).toEqual(segments);
});
