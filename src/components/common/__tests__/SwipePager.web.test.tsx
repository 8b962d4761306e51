/*
 * Tests the browser pager through its ref handle: which page is visible, what is reported, and
 * that no page is mounted twice. Pages record their own mounting in a shared list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { SwipePager, type SwipePagerHandle } from '../SwipePager.web';

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

/** Whether the page is drawn; hidden pages are still mounted. */
const shown = (name: string) => {
  // `getByText` throws if the page is not mounted at all, so a false result means mounted but
  // hidden.
  expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
  return screen.queryByText(name) !== null;
};

it('keeps every page mounted, shows the current one and reports each page change once', async () => {
  mounts.length = 0;
  const pager = createRef<SwipePagerHandle>();
  const onPageSelected = jest.fn();
  render(
    <SwipePager ref={pager} initialPage={1} onPageSelected={onPageSelected}>
      {['a', 'b', 'c'].map((name) => (
        <Page key={name} name={name} />
      ))}
    </SwipePager>,
  );
  expect(['a', 'b', 'c'].map(shown)).toEqual([false, true, false]);
  expect(onPageSelected).not.toHaveBeenCalled();

  await act(async () => pager.current?.setPage(2));
  expect(['a', 'b', 'c'].map(shown)).toEqual([false, false, true]);
  expect(onPageSelected.mock.calls).toEqual([[2]]);

  // Setting the page that is already current changes no state, so the reporting effect does not
  // run again.
  await act(async () => pager.current?.setPage(2));
  expect(onPageSelected.mock.calls).toEqual([[2]]);
  // One entry per page shows that switching only hid and showed them; a remount would have added a
  // name.
  expect(mounts).toEqual(['a', 'b', 'c']);
});
