import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';

import { authMock } from '../../../test/authMock';
import { resetRoutingGate, useGateReady, useRoutingGate } from '../useRoutingGate';
import type { StartupState } from '../useStartupChecks';

const mockNavigation = { state: undefined as { key: string } | undefined, segments: [] as string[] };
jest.mock('expo-router', () => ({
  router: { dismissTo: jest.fn() },
  useRootNavigationState: () => mockNavigation.state,
  useSegments: () => mockNavigation.segments,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

const dismissTo = router.dismissTo as jest.Mock;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

const checksDone: StartupState = { loading: false, updateInfo: null, pollActive: false, pollDone: false };

/** The gate as the root layout runs it, fed with the start-up checks' state. */
function renderGate(checks: StartupState = checksDone) {
  const view = renderHook(
    ({ state }: { state: StartupState }) => {
      const ready = useGateReady(state);
      useRoutingGate(state, ready);
    },
    { initialProps: { state: checks } },
  );
  return { ...view, answer: (state: StartupState) => view.rerender({ state }) };
}

const routes = () => dismissTo.mock.calls.map(([route]) => route);

beforeAll(async () => {
  // The stored choices have been read back (nothing is stored).
  await Promise.all([useMarketStore.persist.rehydrate(), useLanguageStore.persist.rehydrate()]);
});

beforeEach(() => {
  resetRoutingGate();
  mockNavigation.state = { key: 'root-1' };
  mockNavigation.segments = [];
  dismissTo.mockClear();
  hideSplash.mockClear();
  useLanguageStore.setState({ language: 'en' });
  useMarketStore.setState({ selectMarket: '' });
});

it('does nothing while the sign-in state loads, then routes and hides the splash together', () => {
  authMock.setLoaded(false);
  const gate = renderGate();
  gate.answer({ ...checksDone, updateInfo: { update: false } });
  expect(routes()).toEqual([]);
  expect(hideSplash).not.toHaveBeenCalled();

  act(() => authMock.setLoaded(true));
  expect(routes()).toEqual(['/(start)']);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

it('leaves a start on the screen the user belongs on where it is, and routes from there on', () => {
  mockNavigation.segments = ['(start)'];
  renderGate();
  expect(routes()).toEqual([]);
  expect(hideSplash).toHaveBeenCalledTimes(1);

  act(() => authMock.signInAs());
  expect(routes()).toEqual(['/(start)/market']);
});

it('waits for the navigator before the first routing, and hides the splash only then', () => {
  mockNavigation.state = undefined;
  const gate = renderGate();
  expect(routes()).toEqual([]);
  expect(hideSplash).not.toHaveBeenCalled();

  mockNavigation.state = { key: 'root-1' };
  gate.rerender({ state: checksDone });
  expect(routes()).toEqual(['/(start)']);
  expect(hideSplash).toHaveBeenCalledTimes(1);

  authMock.signInAs();
  expect(routes()).toEqual(['/(start)', '/(start)/market']);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

it.each<[string, 'Bangladesh' | 'Japan', Partial<StartupState>, string[]]>([
  ['a required update, late', 'Bangladesh', { updateInfo: { update: true } }, ['/main', '/update']],
  ['an active, unanswered poll, late', 'Bangladesh', { pollActive: true, pollDone: false }, ['/main', '/feedback']],
  ['an active poll already answered, late', 'Bangladesh', { pollActive: true, pollDone: true }, ['/main', '/main']],
  ['an active, unanswered poll, late, for the Japanese market', 'Japan', { pollActive: true, pollDone: false }, ['/main-jp/home', '/main-jp/home']],
])('moves a signed-in user on %s', (_, market, late, expected) => {
  authMock.signInAs();
  act(() => {
    useMarketStore.getState().setSelectMarket(market);
  });
  const gate = renderGate();
  gate.answer({ ...checksDone, ...late });
  expect(routes()).toEqual(expected);
});

it('runs on its inputs only: a replaced navigation state or a new language moves nobody', () => {
  authMock.signInAs();
  act(() => {
    useMarketStore.getState().setSelectMarket('Bangladesh');
  });
  const gate = renderGate();
  expect(routes()).toEqual(['/main']);

  // Back, forward or a followed link replace the root state (a new key).
  mockNavigation.state = { key: 'root-2' };
  gate.rerender({ state: checksDone });
  act(() => {
    useLanguageStore.getState().setLanguage('bn');
  });
  expect(routes()).toEqual(['/main']);

  act(() => {
    useMarketStore.getState().setSelectMarket('Japan');
  });
  expect(routes()).toEqual(['/main', '/main-jp/home']);

  // The router draws the root layout anew when it replaces its whole state.
  gate.unmount();
  mockNavigation.state = { key: 'root-3' };
  renderGate();
  expect(routes()).toEqual(['/main', '/main-jp/home']);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
