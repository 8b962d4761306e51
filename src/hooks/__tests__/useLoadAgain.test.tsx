/*
 * Checks that loading again starts a new request instead of joining the one under way, and that a
 * late older answer is dropped. The loads stay open until the test answers them by number, which
 * lets it reverse their order. A small screen shows the data and offers a button that calls the
 * hook.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithQuery } from '../../../test/renderWithQuery';
import { useLoadAgain } from '../useLoadAgain';

/** A list whose loads answer when the test says so, in any order. */
function pendingLoads() {
  // Holds the resolvers in call order, so answer(1, ...) settles the second load whatever became
  // of the first.
  const answers: ((value: string) => void)[] = [];
  const load = jest.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
  return { load, answer: (n: number, value: string) => act(async () => answers[n]!(value)) };
}

function Screen({ load, enabled = true }: { load: () => Promise<string>; enabled?: boolean }) {
  const query = useQuery({ queryKey: ['list'], queryFn: load, enabled });
  const loadAgain = useLoadAgain(['list']);
  return (
    <>
      <Text>{query.data ?? 'nothing yet'}</Text>
      <Pressable onPress={() => void loadAgain()}>
        <Text>again</Text>
      </Pressable>
    </>
  );
}

describe('useLoadAgain', () => {
  it.each([
    // A plain refetch would join the first load, whose answer predates the reason to reload.
    ['while the first load is still under way', false],
    ['after an answer, while its reload is under way', true],
  ])('asks anew %s, and shows only the newer answer', async (_case, answeredFirst) => {
    const { load, answer } = pendingLoads();
    renderWithQuery(<Screen load={load} />);
    await act(async () => {});
    // The index of the load the next press starts. Without a first answer it is 1, so two loads
    // are expected. With one, load 0 is answered, a press starts load 1, and the last press starts
    // load 2, making three.
    let next = 1;
    if (answeredFirst) {
      await answer(0, 'first');
      fireEvent.press(screen.getByText('again'));
      await act(async () => {});
      next = 2;
    }
    fireEvent.press(screen.getByText('again'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(next + 1);
    // The newest load answers before the one it replaced, so the older text would show if it were
    // still accepted.
    await answer(next, 'newest');
    await answer(next - 1, 'older');
    expect(screen.getByText('newest')).toBeTruthy();
  });

  // The press must not start a load that the query itself is not allowed to start.
  it('leaves a query that is not enabled alone', async () => {
    const { load } = pendingLoads();
    renderWithQuery(<Screen load={load} enabled={false} />);
    fireEvent.press(screen.getByText('again'));
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
  });
});
