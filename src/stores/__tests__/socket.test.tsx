/*
 * Checks the path of a live event from the socket store's connection to a screen's handler, with a
 * fake socket in place of the network. The tests connect through the store, emit events as the
 * server would, and count handler calls and listeners left on the socket. The `sockets` list
 * records connections in the order they were opened, so sockets[0] is the oldest.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSocketEvent } from '@/hooks/useSocketEvent';
import { useSocketStore } from '@/stores/useSocketStore';

import { sockets, type FakeSocket } from '../../../test/fakeSocket';

function Listener({ name, onEvent }: { name: string; onEvent: () => void }) {
  useSocketEvent('portfolio-update', onEvent);
  return <Text>{name}</Text>;
}

const current = () => useSocketStore.getState().socket as unknown as FakeSocket;

// The list is emptied in place because the fake shares this same array; both resets keep one
// test's connection out of the next.
beforeEach(() => {
  sockets.length = 0;
  useSocketStore.setState({ socket: null });
});

it('connects to the portfolio server with the fixed reconnection settings', () => {
  useSocketStore.getState().connect();
  expect(current().url).toBe('http://127.0.0.1:4002');
  expect(current().options).toEqual({
    reconnection: true,
    reconnectionDelay: 3000,
    reconnectionAttempts: 1000,
    autoConnect: true,
  });
});

it('closes the held connection when connecting again', () => {
  useSocketStore.getState().connect();
  useSocketStore.getState().connect();
  expect(sockets).toHaveLength(2);
  expect(sockets[0].disconnect).toHaveBeenCalled();
  expect(current()).toBe(sockets[1]);
  useSocketStore.getState().disconnect();
  expect(sockets[1].disconnect).toHaveBeenCalled();
  expect(useSocketStore.getState().socket).toBeNull();
});

it('adds handlers once the connection exists and removes only the leaving screen’s handler', () => {
  const first = jest.fn();
  const second = jest.fn();
  // Both listeners mount while the store's socket is still null, so the hook has to attach them
  // when the connection appears.
  const a = render(<Listener name="a" onEvent={first} />);
  render(<Listener name="b" onEvent={second} />);

  act(() => useSocketStore.getState().connect());
  act(() => current().serverEmit('portfolio-update'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);

  a.unmount();
  act(() => current().serverEmit('portfolio-update'));
  // The second event reaches only b: first stays at 1 while second goes to 2.
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
  expect(current().listenerCount('portfolio-update')).toBe(1);
});

it('moves its handler to a new connection', () => {
  const onEvent = jest.fn();
  act(() => useSocketStore.getState().connect());
  render(<Listener name="a" onEvent={onEvent} />);
  // The old socket is kept here because connect() replaces the one that current() returns.
  const old = current();
  act(() => useSocketStore.getState().connect());
  expect(old.listenerCount('portfolio-update')).toBe(0);
  act(() => current().serverEmit('portfolio-update'));
  expect(onEvent).toHaveBeenCalledTimes(1);
});
