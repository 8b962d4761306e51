/*
 * Checks the three steps between a query and a screen: turning the query's state into a view,
 * choosing when a screen reloads, and forcing a reload past a request still in flight. The view
 * cases feed hand-built query states to viewOf and need no rendering. The reload cases run a small
 * router, because focus has to be lost and regained, while the last case uses a real query client
 * with answers released out of order.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, type Href } from 'expo-router';
import { Text } from 'react-native';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { flipPulses } from '@/stores/pulses';

import { renderWithQuery } from '../../../test/renderWithQuery';
import { deferred } from '../../../test/portfolioScreen';
import { viewOf, type ViewRules } from '../queryView';
import { reloadAfresh, useReloadOn } from '../useReloadOn';

// With no rules, an error beats data already held, and a fetch under way beats the error of a
// first load. The later tables change one of these at a time through the rules argument.
describe('viewOf', () => {
  // One mock serves the whole block. The single call counted in the last case holds because no
  // other case here calls retry.
  const refetch = jest.fn();
  // Builds a settled query without data or error. The given state is spread last, so a case names
  // just the flags that differ, and flags that belong together, such as isPending with isFetching,
  // have to be given together.
  const query = (state: {
    data?: unknown;
    error?: unknown;
    isFetching?: boolean;
    isPending?: boolean;
    isError?: boolean;
    errorUpdateCount?: number;
  }) => ({
    data: undefined,
    error: null,
    isFetching: false,
    isPending: false,
    isError: false,
    refetch,
    ...state,
  });

  // A failed first load is both pending and in error, so isFetching decides between the two: false
  // gives "failed", true gives "pending" while the retry runs.
  it.each([
    ['a first load', query({ isPending: true, isFetching: true }), { status: 'pending' }],
    ['an answer', query({ data: [1] }), { status: 'done', data: [1], reloading: false }],
    ['a reload of an answer', query({ data: [1], isFetching: true }), { status: 'done', data: [1], reloading: true }],
    ['a failed first load', query({ isPending: true, isError: true, error: 'offline' }), { status: 'failed', error: 'offline' }],
    // The figures of the last answer are not shown as if they were current.
    ['a failed reload of an answer', query({ data: [1], isError: true, error: 'offline' }), { status: 'failed', error: 'offline' }],
    ['a retry under way', query({ isPending: true, isError: true, isFetching: true }), { status: 'pending' }],
  ])('shows %s as it stands', (_case, state, expected) => {
    // Compares the listed fields and lets others through, so a failed view may carry its retry
    // function without the table naming it.
    expect(viewOf(state as never)).toMatchObject(expected);
  });

  // As the query reports them: a retry of a failed first load is pending again, with the failure counted.
  const keep: ViewRules<number[]> = { keeps: true };
  // Keeps a failed first load "failed" until an answer comes. The retry itself is pending with no
  // error flag, so errorUpdateCount tells the cases apart: 1 stays failed, 0 is an ordinary first
  // load. Once data is there the count no longer matters, and [2] with a count of 1 is done.
  const untilAnswer: ViewRules<number[]> = { failedUntilAnswer: true };
  // Each row brings its own rules: the keep rows show that held data outlives a failure, and that
  // without data there is nothing to keep, so the view is still "failed".
  it.each([
    [
      'keeps the rows of a failed reload',
      keep,
      query({ data: [1], isError: true, error: 'offline' }),
      { status: 'done', data: [1], reloading: false },
    ],
    [
      'keeps them while it is tried again',
      keep,
      query({ data: [1], isError: true, isFetching: true }),
      { status: 'done', data: [1], reloading: true },
    ],
    ['still tells a failed first load', keep, query({ isError: true, error: 'offline' }), { status: 'failed' }],
    [
      'tells a failed first load while it is retried',
      untilAnswer,
      query({ isPending: true, isFetching: true, errorUpdateCount: 1 }),
      { status: 'failed' },
    ],
    [
      'leaves a first load that never failed pending',
      untilAnswer,
      query({ isPending: true, isFetching: true, errorUpdateCount: 0 }),
      { status: 'pending' },
    ],
    [
      'shows the answer of a retry',
      untilAnswer,
      query({ data: [2], errorUpdateCount: 1 }),
      { status: 'done', data: [2], reloading: false },
    ],
  ])('with its rules, %s', (_case, rules, state, expected) => {
    expect(viewOf(state as never, rules)).toMatchObject(expected);
  });

  // Here the rule is a function of the data held: [1] has length 1 and is kept through a failure,
  // [] has length 0 and gives way to the error.
  const rows = { keeps: (list: number[]) => list.length > 0 };
  it.each([
    [
      'a failed reload, keeping the rows it shows',
      query({ data: [1], isError: true, error: 'offline' }),
      { status: 'done', data: [1], reloading: false },
    ],
    [
      'a reload of the rows it keeps',
      query({ data: [1], isError: true, isFetching: true }),
      { status: 'done', data: [1], reloading: true },
    ],
    // An empty list kept through a failure would read as "nothing there".
    ['a failed reload of an empty list', query({ data: [], isError: true, error: 'offline' }), { status: 'failed', error: 'offline' }],
    ['a failed first load', query({ isPending: true, isError: true, error: 'offline' }), { status: 'failed', error: 'offline' }],
  ])('with a rule that keeps what is shown, shows %s as it stands', (_case, state, expected) => {
    expect(viewOf(state as never, rows)).toMatchObject(expected);
  });

  // The check on the status is what lets the types reach retry. Were the view anything but failed,
  // retry would be skipped and the count of 1 would not be met.
  it('retries through the query', () => {
    const view = viewOf(query({ isError: true, isPending: true }) as never);
    if (view.status === 'failed') view.retry();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('useReloadOn', () => {
  // The store outlives a test, so pulses flipped by one case are put back before the next.
  beforeEach(() => useGlobalStore.getState().resetAll());

  // Opens a two-route app at the screen under test and returns the reload mock. The occasions are
  // passed on as given, so an omitted option takes the hook's own default.
  function open(occasions: { focus?: boolean; enabled?: boolean }) {
    const reload = jest.fn();
    function Screen() {
      // Reading the pulse from the store redraws the screen when it flips, which hands the hook
      // the new value to compare.
      const refreash = useGlobalStore((s) => s.refreash);
      useReloadOn(reload, { ...occasions, pulses: [refreash] });
      return <Text>screen</Text>;
    }
    // A stack, so that the screen stays beneath the other one and gains focus again on Back.
    renderRouter({ _layout: () => <Stack />, index: Screen, other: () => <Text>other</Text> }, { initialUrl: '/' });
    return reload;
  }

  // The count runs 0 after the first draw, 1 after going to the other screen and back, 2 after the
  // pulse that is read, and stays 2 after one that is not.
  it('loads nothing on the first draw, then again on each focus after it and on each pulse', async () => {
    const reload = open({ focus: true });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    act(() => router.push('/other' as Href));
    act(() => router.back());
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => flipPulses('refreash'));
    expect(reload).toHaveBeenCalledTimes(2);
    // A pulse the screen does not read changes nothing.
    act(() => flipPulses('refreshHold'));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Both rows go through the same return to the screen and the same pulse. Without focus just the
  // pulse counts, giving 1; when not enabled neither does, giving 0.
  it.each([
    ['on pulses only, when focus is not asked for', { focus: false }, 1],
    ['never, while not enabled', { focus: true, enabled: false }, 0],
  ])('reloads %s', async (_case, occasions, expected) => {
    const reload = open(occasions);
    act(() => router.push('/other' as Href));
    act(() => router.back());
    act(() => flipPulses('refreash'));
    expect(reload).toHaveBeenCalledTimes(expected);
  });
});

describe('reloadAfresh', () => {
  it('sends a new request even while the first load is on its way, and shows only the newest answer', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    // Jest records a call before running its body, so the first call sees length 1 and takes
    // answers[0], the second takes answers[1]. A third would find no entry and throw. The
    // written-out type is needed because the function refers to itself.
    const load: jest.Mock<Promise<string>, []> = jest.fn(() => answers[load.mock.calls.length - 1].promise);
    // Filled in during the draw, since the query client can be reached just from inside a
    // component.
    let reload = () => {};
    function Shown() {
      const client = useQueryClient();
      const query = useQuery({ queryKey: ['figures'], queryFn: load });
      reload = () => void reloadAfresh(client, ['figures']);
      return <Text>{query.data ?? 'loading'}</Text>;
    }
    renderWithQuery(<Shown />);
    act(() => reload());
    // The first request has not been answered yet, so a reload that joined it would leave the
    // count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    // The second request answers first. The first then arrives late and must not replace it on
    // screen.
    await act(async () => answers[1].resolve('newer'));
    await act(async () => answers[0].resolve('older'));
    expect(screen.getByText('newer')).toBeTruthy();
  });
});
