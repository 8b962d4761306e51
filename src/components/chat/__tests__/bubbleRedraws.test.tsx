/*
 * Mounts the chat with a mocked stream and a mocked Markdown view, and checks that pieces of a
 * growing answer do not draw a finished answer again. Sending a question opens a stream; the test
 * emits its events by hand and moves the fake clock so that redraws can happen, while mockDraws
 * logs each text drawn.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useChatStore } from '@/stores/useChatStore';

import { authMock } from '../../../../test/authMock';
import { TestQueries } from '../../../../test/renderApp';
import { ChatTurbo } from '../ChatTurbo';

const Root = () => (
  <TestQueries>
    <Stack />
  </TestQueries>
);

/**
 * Jest moves jest.mock calls above the imports and lets a factory refer to outer variables like
 * this one only when their names start with "mock".
 */
const mockStreams: { emit: (e: object) => void }[] = [];
jest.mock('@/services/stream', () => ({
  openStream: (_req: unknown, onEvent: (e: object) => void) => {
    mockStreams.push({ emit: onEvent });
    return { close: () => {} };
  },
}));
// Every answer bubble draws its text through the Markdown view: its draws count the bubble's.
const mockDraws: string[] = [];
jest.mock('../AnswerMarkdown', () => {
  // Required inside the factory, because the module's own imports are out of its reach.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    AnswerMarkdown: ({ text }: { text: string }) => {
      mockDraws.push(text);
      return createElement(Text, null, text);
    },
  };
});

beforeEach(() => {
  mockStreams.length = 0;
  mockDraws.length = 0;
  authMock.signInAs();
  useChatStore.setState({ template: 'finance', activeConversationId: null, prompt: '' });
  global.fetch = jest.fn(async (url: string) => {
    // Only the call that creates a conversation gets an id back; other requests get an empty
    // object.
    const path = new URL(url).pathname;
    const body = path === '/messages/conv/new' ? { id: 'conv-1' } : {};
    return { status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});

async function ask(question: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), question);
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  // Pressing Send has opened a new stream, so the last one belongs to this question.
  const stream = mockStreams[mockStreams.length - 1];
  await act(async () => stream.emit({ type: 'open' }));
  return stream;
}

/** Lets the answer's next redraw (at most one per 200 ms) happen. */
// The router's test renderer runs on fake timers.
const nextRedraw = () => act(() => jest.advanceTimersByTimeAsync(250));

it('a new piece of an answer redraws that answer alone, never the finished ones before it', async () => {
  renderRouter({ _layout: Root, 'main/chat': () => <ChatTurbo variant="bd" /> }, { initialUrl: '/main/chat' });
  const first = await ask('Tell me about GP');
  await act(async () => {
    first.emit({ type: 'message', data: JSON.stringify({ content: 'GP rose.' }) });
    first.emit({ type: 'message', data: '[DONE]' });
  });
  await nextRedraw();
  expect(screen.getByText('GP rose.')).toBeTruthy();

  const second = await ask('And ROBI?');
  // Emptied after the question was sent, so that only draws from here on count.
  mockDraws.length = 0;
  for (const piece of ['ROBI ', 'fell ', 'today.']) {
    await act(async () => second.emit({ type: 'message', data: JSON.stringify({ content: piece }) }));
    // Passing the 200 ms after each piece gives the three pieces separate redraws, and so three
    // chances for the first answer to be drawn again.
    await nextRedraw();
  }
  await act(async () => second.emit({ type: 'message', data: '[DONE]' }));
  await nextRedraw();

  expect(screen.getByText('ROBI fell today.')).toBeTruthy();
  expect(mockDraws).not.toContain('GP rose.');
  expect(mockDraws.at(-1)).toBe('ROBI fell today.');
});
