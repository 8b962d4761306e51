/*
 * Tests the wrapper that turns a route folder's lazily loaded files into screens with loading,
 * failure and retry states. A fake folder answers each fetch from a queue, so a test lines up its
 * answers first and then asks for the screen, which starts the first fetch. The language store is
 * shared by the tests and decides the texts they look for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequireContext } from 'expo-router/build/types';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { withRouteFileScreens } from '../RouteFileScreen';

/**
 * `_result` lets a caller look at a request without awaiting it: it holds the module once the file
 * is in, and a promise before that.
 */
type Request = Promise<unknown> & { _result?: unknown };

function TradingScreen({ segment }: { segment?: string }) {
  return <Text>{`Trading page (${segment})`}</Text>;
}
const tradingFile = { default: TradingScreen };

/**
 * The route folder's context as the web build gives it: a request for a file that is in
 * returns it in place; one while the file is on its way joins that fetch; any other
 * starts a fetch, answered by the test's next answer.
 */
function routeFolder() {
  // These three make up the folder's state: answers not yet used, the module once it has arrived,
  // and the fetch under way. Each call of `routeFolder` starts afresh, so no file loaded in one
  // test is present in another.
  const answers: (() => Promise<unknown>)[] = [];
  let module: unknown = null;
  let open: Request | null = null;
  const fetches = jest.fn();
  const context = Object.assign(
    (_key: string): Request => {
      if (module) return Object.assign(Promise.resolve(module), { _result: module });
      if (open) return open;
      // Each fetch uses up one answer, in the order they were queued. An unplanned fetch throws
      // here instead of passing unnoticed.
      const next = answers.shift();
      if (!next) throw new Error('no answer for this fetch');
      fetches();
      const loading = next().then(
        (value) => {
          module = value;
          return value;
        },
        (error) => {
          // Forgetting the failed fetch is what makes a retry possible; otherwise later requests
          // would keep joining the same rejected promise.
          open = null;
          throw error;
        },
      );
      open = Object.assign(loading, { _result: loading });
      return open;
    },
    { keys: () => ['./main/trading/[symbol].tsx'], resolve: (key: string) => key, id: 'app' },
  );
  return {
    routes: withRouteFileScreens(context as unknown as RequireContext),
    fetches,
    /** The next fetch stays open until the returned `arrive`. */
    slow() {
      // `arrive` gets its value only when the fetch begins, so the file must be requested before
      // the returned function is called. The `act` around it lets the resulting state updates
      // settle before the test goes on.
      let arrive!: () => void;
      answers.push(() => new Promise((resolve) => (arrive = () => resolve(tradingFile))));
      return () => act(async () => arrive());
    },
    failing() {
      answers.push(() => Promise.reject(new Error('Loading module failed')));
    },
  };
}

const screenOf = (routes: RequireContext) =>
  (routes('./main/trading/[symbol].tsx') as { default: ComponentType<{ segment: string }> }).default;

beforeEach(() => {
  // The failure test leaves its last language in the store, while the other tests look for English
  // texts.
  useLanguageStore.setState({ language: 'en' });
});

it('hands a file that is in over to the router as it is', async () => {
  const folder = routeFolder();
  const arrive = folder.slow();
  expect(screenOf(folder.routes)).toEqual(expect.any(Function));
  await arrive();
  // The router gets the request itself, and reads the module from it.
  expect((folder.routes('./main/trading/[symbol].tsx') as Request)._result).toBe(tradingFile);
});

it('shows a slow file loading, then the route with the props the router gave, and at once when drawn again', async () => {
  const folder = routeFolder();
  const arrive = folder.slow();
  const Screen = screenOf(folder.routes);
  const view = render(<Screen segment="[symbol]" />);
  expect(screen.getByText('Loading…')).toBeTruthy();
  await arrive();
  expect(screen.getByText('Trading page ([symbol])')).toBeTruthy();

  // The second mount uses the same `Screen` with the module already in, so the route must appear
  // without a loading state in between.
  view.unmount();
  render(<Screen segment="[symbol]" />);
  expect(screen.getByText('Trading page ([symbol])')).toBeTruthy();
  expect(screen.queryByText('Loading…')).toBeNull();
});

it.each<[Language, string, string, string]>([
  ['en', "This screen couldn't be loaded. Check your connection and try again.", 'Retry', 'Loading…'],
  ['bn', 'এই স্ক্রিনটি লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।', 'আবার চেষ্টা করুন', 'লোড হচ্ছে…'],
  ['ja', 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。', '再試行', '読み込み中…'],
])('a failed file says so in %p, and Retry fetches it again until it draws the route', async (language, message, retry, loading) => {
  useLanguageStore.setState({ language });
  const folder = routeFolder();
  // Two failures are queued: the first answers the fetch started by `screenOf`, the second answers
  // the first press of Retry.
  folder.failing();
  folder.failing();
  const Screen = screenOf(folder.routes);
  render(<Screen segment="[symbol]" />);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(folder.fetches).toHaveBeenCalledTimes(1);

  // Still offline.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: retry })));
  expect(screen.getByText(message)).toBeTruthy();
  expect(folder.fetches).toHaveBeenCalledTimes(2);

  // Back online: the button gives way to the loading state, so it cannot be pressed twice.
  const arrive = folder.slow();
  // This press is not awaited and its answer is held back, so the loading state can be observed
  // before `arrive` lets the file in.
  fireEvent.press(screen.getByRole('button', { name: retry }));
  expect(screen.getByText(loading)).toBeTruthy();
  expect(screen.queryByRole('button', { name: retry })).toBeNull();
  await arrive();
  expect(folder.fetches).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Trading page ([symbol])')).toBeTruthy();
});
