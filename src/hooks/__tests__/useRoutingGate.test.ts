/*
 * Runs the routing gate against a faked navigator, sign-in state and route loader, and checks
 * where it sends the user and when it hides the splash. The inputs are the start-up checks, the
 * sign-in state and the stored market; the tests change them one at a time and read the routes
 * passed to dismissTo. The gate remembers its last decision beyond a single mount, so it is reset
 * before each test. Moves that wait for route files are held open by a promise the test resolves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';

import { authMock } from '../../../test/authMock';
import { resetRoutingGate, useGateReady, useRoutingGate } from '../useRoutingGate';
import type { StartupState } from '../useStartupChecks';

/**
 * Plain data that notifies nobody: after changing it, a test has to redraw the gate for the hooks
 * to read the new state or segments.
 */
const mockNavigation = { state: undefined as { key: string } | undefined, segments: [] as string[] };
jest.mock('expo-router', () => ({
  router: { dismissTo: jest.fn() },
  useRootNavigationState: () => mockNavigation.state,
  useSegments: () => mockNavigation.segments,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// The files of the routes the gate sends to: in at once, unless a test holds them back.
const mockFiles = { held: null as Promise<void> | null };
// Null means the files are in and the move happens at once; a promise makes the gate wait for it.
jest.mock('@/services/routeChunks', () => ({ loadRoutes: () => mockFiles.held }));

const dismissTo = router.dismissTo as jest.Mock;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

/**
 * Checks finished with nothing to act on, so the route depends on sign-in and market alone. Tests
 * spread it and change a single field.
 */
const checksDone: StartupState = { loading: false, updateInfo: null, pollActive: false, pollDone: false };

/** The gate as the root layout runs it, fed with the start-up checks' state. */
function renderGate(checks: StartupState = checksDone) {
  const view = renderHook(
    ({ state }: { state: StartupState }) => {
      // The readiness is worked out first and handed to the routing in the same draw.
      const ready = useGateReady(state);
      useRoutingGate(state, ready);
    },
    { initialProps: { state: checks } },
  );
  // Redraws with new check results, as when an answer arrives after the first routing.
  return { ...view, answer: (state: StartupState) => view.rerender({ state }) };
}

/**
 * The routes in call order, so an expected list shows unwanted repeats as well as the destination.
 */
const routes = () => dismissTo.mock.calls.map(([route]) => route);

beforeAll(async () => {
  // The stored choices have been read back (nothing is stored).
  await Promise.all([useMarketStore.persist.rehydrate(), useLanguageStore.persist.rehydrate()]);
});

beforeEach(() => {
  // Without this, the decision remembered from the previous test could keep the gate from routing
  // in this one.
  resetRoutingGate();
  mockNavigation.state = { key: 'root-1' };
  mockNavigation.segments = [];
  dismissTo.mockClear();
  hideSplash.mockClear();
  useLanguageStore.setState({ language: 'en' });
  useMarketStore.setState({ selectMarket: '' });
});

// The update answer arrives before the sign-in state is known and must not route by itself. Once
// sign-in has loaded, the move and the splash follow in the same step.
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

// A start already inside the start group needs no move, yet the splash still has to go. Signing in
// without a market then leads to the market choice.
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
  // The navigator's state is read when the gate is drawn, so it takes this redraw to notice that
  // it is there.
  gate.rerender({ state: checksDone });
  expect(routes()).toEqual(['/(start)']);
  expect(hideSplash).toHaveBeenCalledTimes(1);

  authMock.signInAs();
  expect(routes()).toEqual(['/(start)', '/(start)/market']);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

// The first route in each list is the one from the start. A second appears just when the late
// answer changes where the user belongs: an update or an open poll does so for Bangladesh, while
// the same poll leaves a Japanese user alone.
it.each<[string, 'Bangladesh' | 'Japan', Partial<StartupState>, string[]]>([
  ['a required update, late, moves them on', 'Bangladesh', { updateInfo: { update: true } }, ['/main', '/update']],
  ['an active, unanswered poll, late, moves them on', 'Bangladesh', { pollActive: true, pollDone: false }, ['/main', '/feedback']],
  ['an active poll already answered, late, leaves them where they went', 'Bangladesh', { pollActive: true, pollDone: true }, ['/main']],
  [
    'an active, unanswered poll, late, leaves a Japanese user where they went',
    'Japan',
    { pollActive: true, pollDone: false },
    ['/main-jp/home'],
  ],
])('a signed-in user who opened a screen of the tab set: %s', (_, market, late, expected) => {
  authMock.signInAs();
  act(() => {
    useMarketStore.getState().setSelectMarket(market);
  });
  const gate = renderGate();
  // Stands for the user opening another screen of the tab set by themselves. The redraw with
  // unchanged checks must not pull them back.
  mockNavigation.segments = market === 'Japan' ? ['main-jp', 'discover'] : ['main', 'setting'];
  gate.rerender({ state: checksDone });
  gate.answer({ ...checksDone, ...late });
  expect(routes()).toEqual(expected);
});

describe("a move that waits for its route's files", () => {
  let arrive: () => void;
  // Runs after the outer setup. A promise calls its function at once, so arrive is set before the
  // test begins.
  beforeEach(() => {
    mockFiles.held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
  });
  // Lets the tests that follow route without waiting again.
  afterEach(() => {
    mockFiles.held = null;
  });

  // Resolves inside act, so the waiting move has run by the time the test reads the routes.
  const filesArrive = async () => {
    await act(async () => arrive());
  };

  /** Signed in without a market, on the market choice, where the gate leaves them. */
  function onMarketChoice() {
    // Set before the gate is drawn: the user already stands where a signed-in user without a
    // market belongs, so the gate has nothing to do.
    mockNavigation.segments = ['(start)', 'market'];
    authMock.signInAs();
    const gate = renderGate();
    expect(routes()).toEqual([]);
    return gate;
  }

  // What counts is whether the user reached the destination during the wait. Passing through main
  // is enough, even with another screen open by then, so no move follows; the contact screen is
  // not the destination, so that user is still moved.
  it.each<[string, string[][], string[]]>([
    ['moves a user who stayed where they were', [], ['/main']],
    [
      'leaves a user who got there meanwhile (the terms move on by themselves) and opened a screen from there',
      [['main'], ['main', 'setting']],
      [],
    ],
    ['moves a user who went somewhere else meanwhile', [['(start)', 'contact']], ['/main']],
  ])('%s', async (_, steps, expected) => {
    const gate = onMarketChoice();
    // "I Agree" stores the market; the files of the tab set are still on their way.
    act(() => {
      useMarketStore.getState().setSelectMarket('Bangladesh');
    });
    // Redraws at each stop, so the gate sees the user pass through main and not just the last
    // screen.
    for (const segments of steps) {
      mockNavigation.segments = segments;
      gate.rerender({ state: checksDone });
    }
    // The market is stored but the files are not in, so nothing has moved yet.
    expect(routes()).toEqual([]);
    await filesArrive();
    expect(routes()).toEqual(expected);
  });

  // Both moves wait on the same promise, so they are released together. The Bangladesh one is out
  // of date by then and must not run, leaving the Japanese home as the single route.
  it('is dropped when newer inputs have routed meanwhile', async () => {
    onMarketChoice();
    act(() => {
      useMarketStore.getState().setSelectMarket('Bangladesh');
    });
    act(() => {
      useMarketStore.getState().setSelectMarket('Japan');
    });
    await filesArrive();
    expect(routes()).toEqual(['/main-jp/home']);
  });

  // The first move to main happens at once, with no files held. The required update then changes
  // the place from main to the update screen, so opening a setting during the wait does not cancel
  // the move.
  it('still moves a user whose place changed for real, wherever they went meanwhile', async () => {
    mockFiles.held = null;
    authMock.signInAs();
    act(() => {
      useMarketStore.getState().setSelectMarket('Bangladesh');
    });
    const gate = renderGate();
    expect(routes()).toEqual(['/main']);
    mockFiles.held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    gate.answer({ ...checksDone, updateInfo: { update: true } });
    mockNavigation.segments = ['main', 'setting'];
    gate.rerender({ state: { ...checksDone, updateInfo: { update: true } } });
    await filesArrive();
    expect(routes()).toEqual(['/main', '/update']);
  });
});

// A new navigation key and a new language leave the list at one route. The change of market adds
// the second, which shows that the gate was still listening.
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
  // The gate is mounted anew under another key with the same inputs. Its remembered decision
  // survives the unmount, so it neither routes again nor hides the splash a second time.
  mockNavigation.state = { key: 'root-3' };
  renderGate();
  expect(routes()).toEqual(['/main', '/main-jp/home']);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
