/*
 * Runs the create and delete mutations with both markets' conversation lists mounted, and checks
 * what each write does to the cached lists. Before each test a new query client and fake API are
 * made, and hooks rendered through `wrapper` share that client, so a write from one hook shows in
 * lists held by another. The tests count list requests to tell a list that is merely marked out of
 * date from one that was fetched again.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { conversationsQuery } from '@/hooks/sharedQueries';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { TestQueries, testQueryClient } from '../../../../test/renderApp';
import { useCreateConversation, useDeleteConversation } from '../queries';

const BD = [
  { id: 'c1', name: 'Is GP a buy?' },
  { id: 'c2', name: 'Pharma gainers' },
];
const JP = [{ id: 'j1', name: 'トヨタの配当は？' }];

let api: ReturnType<typeof installFakeApi>;
let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  authMock.signInAs();
  client = testQueryClient();
  api = installFakeApi({
    'GET /messages/conv/get-all': (call) => ({ body: call.path.includes('country=JP') ? JP : BD }),
    'POST /messages/conv/new': { body: { id: 'c3' } },
    'DELETE /messages/conv/delete/c2': { body: {} },
  });
});

/**
 * Reads `client` at render time, so each test gets the one its `beforeEach` made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TestQueries client={client}>{children}</TestQueries>;
const listLoads = () => api.calls.filter((c) => c.path.startsWith('/messages/conv/get-all')).length;

/** Both markets' lists on screen, as the frames keep them, and the chat's writes. */
async function openLists() {
  const hook = renderHook(
    () => ({
      bd: useQuery(conversationsQuery()),
      jp: useQuery(conversationsQuery('JP')),
      create: useCreateConversation(),
      remove: useDeleteConversation(),
    }),
    { wrapper },
  );
  // Waiting for both lists fixes the starting count at 2; a later request can then only come from
  // the write.
  await waitFor(() => expect([hook.result.current.bd.data, hook.result.current.jp.data]).toEqual([BD, JP]));
  return hook;
}

type Writes = Awaited<ReturnType<typeof openLists>>['result']['current'];

// The last column is the first market's list after the write: creating adds no card for the new
// id, deleting `c2` leaves only `c1`.
it.each<[string, (w: Writes) => Promise<unknown>, typeof BD]>([
  ['creating a conversation', (w) => w.create.mutateAsync('Is BATBC a buy?'), BD],
  ['deleting one, whose card leaves the list the history screens show', (w) => w.remove.mutateAsync('c2'), [BD[0]]],
])('%s marks the lists of both markets out of date and loads none of them itself', async (_case, write, bdAfter) => {
  const hook = await openLists();
  expect(listLoads()).toBe(2);
  await act(async () => {
    await write(hook.result.current);
  });
  // Both queries are mounted, so an invalidation with React Query's default refetch would raise
  // this count.
  expect(listLoads()).toBe(2);
  expect([hook.result.current.bd.data, hook.result.current.jp.data]).toEqual([bdAfter, JP]);
  for (const key of [conversationsQuery().queryKey, conversationsQuery('JP').queryKey]) {
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  }
});

it('takes the deleted card away also when the screen that asked has closed before the answer', async () => {
  let releaseDelete: (answer: ApiAnswer) => void = () => {};
  // Holds the answer back until `releaseDelete` is called, which makes room for the unmount in
  // between.
  api.answer('DELETE /messages/conv/delete/c2', () => new Promise<ApiAnswer>((resolve) => (releaseDelete = resolve)));
  const lists = await openLists();
  const asker = renderHook(() => useDeleteConversation(), { wrapper });
  let deleted: Promise<unknown> = Promise.resolve();
  act(() => {
    deleted = asker.result.current.mutateAsync('c2');
  });
  await waitFor(() => expect(api.calls.some((c) => c.method === 'DELETE')).toBe(true));
  // Callbacks passed to `mutate` itself are skipped once their component has unmounted, so the
  // card's removal can't depend on them.
  asker.unmount();
  await act(async () => {
    releaseDelete({ body: {} });
    await deleted;
  });
  expect(lists.result.current.bd.data).toEqual([BD[0]]);
});
