import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import path from 'path';

const appDir = path.resolve(__dirname, '..');

function TestRoot() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const renderAt = (initialUrl: string) => renderRouter({ appDir, overrides: { _layout: TestRoot } }, { initialUrl });

it.each([
  ['/main', 'PagerViewExample', ['main']],
  ['/main-jp/home', 'ChatScreen', ['main-jp', 'home']],
  ['/(start)', 'StartScreen', ['(start)']],
  ['/(start)/market', 'Market', ['(start)', 'market']],
  ['/(start-jp)/market', 'Market', ['(start-jp)', 'market']],
  ['/main/chart', 'StockListScreen', ['main', 'chart']],
  ['/main-jp/discover/scanner/limit', 'Limit', ['main-jp', 'discover', 'scanner', 'limit']],
  ['/main-jp/home/scanner/limit', 'LimitScreen', ['main-jp', 'home', 'scanner', 'limit']],
])('%s opens %s', (url, name, segments) => {
  const router = renderAt(url);
  expect(screen.getByText(name)).toBeTruthy();
  expect(router.getSegments().filter((s) => s !== 'index')).toEqual(segments);
});

it.each([
  ['/main/trading/ABC', 'index', 'symbol: ABC'],
  ['/main-jp/notification/details/42', 'NotiDetails', 'id: 42'],
])('%s passes its segment to %s', (url, name, param) => {
  renderAt(url);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(param)).toBeTruthy();
});

it('sends an unknown address to the not-found screen', () => {
  renderAt('/no/such/place');
  expect(screen.getByText('The screen you visited is not on earth!')).toBeTruthy();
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
