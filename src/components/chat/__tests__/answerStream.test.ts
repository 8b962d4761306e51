/*
 * Checks the bookkeeping of a streamed answer as state steps, with times passed in as numbers and
 * no timer running. answerStep takes the state, an event and the time, and returns the next state
 * plus a step that tells the caller what to do; redrawn records that a waiting redraw has fired.
 * Pieces that come within 200 ms of the last drawing share one waiting redraw.
 */
import type { StreamEvent } from '@/services/stream';

import { answerStep, pieceOf, redrawn, startAnswer, type AnswerState, type AnswerStep } from '../answerStream';
import { CANT_GET_RESPONSE } from '../chatLogic';

/**
 * The content may be of any type, so a message whose piece is not text, such as 42, can be built
 * too.
 */
const piece = (content: unknown): StreamEvent => ({ type: 'message', data: JSON.stringify({ content }) });
/**
 * The end marker is not JSON, although it arrives as an ordinary message.
 */
const done: StreamEvent = { type: 'message', data: '[DONE]' };
const failure: StreamEvent = { type: 'error', message: 'connection lost' };

const fresh = () => startAnswer({ answerId: 'a1', template: 'finance', query: 'GP?', historyText: '', hadMessages: false });

/** Feeds events at the given times (a "redraw" entry is the waiting redraw firing) and collects the steps. */
function play(events: [StreamEvent | 'redraw', number][]): { steps: (AnswerStep | 'redrawn')[]; state: AnswerState } {
  // The state is carried from event to event, because a step depends on the last drawing time and
  // on whether a redraw is waiting.
  let state = fresh();
  const steps: (AnswerStep | 'redrawn')[] = [];
  for (const [event, now] of events) {
    // A redraw returns no step of its own, so a marker is pushed to keep its place in the order.
    if (event === 'redraw') {
      state = redrawn(state, now);
      steps.push('redrawn');
      continue;
    }
    const next = answerStep(state, event, now);
    state = next.state;
    steps.push(next.step);
  }
  return { steps, state };
}

describe('answer stream bookkeeping', () => {
  // The wait is 200 ms minus the time since the last drawing: drawn at 1000, a piece at 1050 waits
  // 150 ms. While that redraw waits, later pieces only add text. In the case with a redraw at
  // 1200, c at 1250 waits until 1400, and d at 1400 is still pending, because the waiting redraw
  // has not fired yet.
  it.each<[string, [StreamEvent | 'redraw', number][], (AnswerStep | 'redrawn')[], string]>([
    ['the first piece is drawn at once', [[piece('Grameen'), 1000]], [{ kind: 'grew', redraw: 'now' }], 'Grameen'],
    [
      'pieces within 200 ms wait for one redraw at the end of the 200 ms',
      [
        [piece('Grameen'), 1000],
        [piece('phone'), 1050],
        [piece(' is'), 1120],
      ],
      [
        { kind: 'grew', redraw: 'now' },
        { kind: 'grew', redraw: 'later', inMs: 150 },
        { kind: 'grew', redraw: 'pending' },
      ],
      'Grameenphone is',
    ],
    [
      'after the waiting redraw the next piece waits again from that redraw',
      [
        [piece('a'), 1000],
        [piece('b'), 1100],
        ['redraw', 1200],
        [piece('c'), 1250],
        [piece('d'), 1400],
      ],
      [
        { kind: 'grew', redraw: 'now' },
        { kind: 'grew', redraw: 'later', inMs: 100 },
        'redrawn',
        { kind: 'grew', redraw: 'later', inMs: 150 },
        { kind: 'grew', redraw: 'pending' },
      ],
      'abcd',
    ],
    [
      'a piece 200 ms after the last drawing is drawn at once',
      [
        [piece('a'), 1000],
        [piece('b'), 1200],
      ],
      [
        { kind: 'grew', redraw: 'now' },
        { kind: 'grew', redraw: 'now' },
      ],
      'ab',
    ],
    [
      'the end with a redraw waiting leaves the final drawing to it',
      [
        [piece('Half'), 1000],
        [piece(' done.'), 1010],
        [done, 1020],
      ],
      [
        { kind: 'grew', redraw: 'now' },
        { kind: 'grew', redraw: 'later', inMs: 190 },
        { kind: 'done', text: 'Half done.', draw: false },
      ],
      'Half done.',
    ],
    [
      'the end with nothing waiting draws the final text itself',
      [
        [piece('All'), 1000],
        [done, 1500],
      ],
      [
        { kind: 'grew', redraw: 'now' },
        { kind: 'done', text: 'All', draw: true },
      ],
      'All',
    ],
    ['an end without any piece shows the failure text', [[done, 1000]], [{ kind: 'done', text: CANT_GET_RESPONSE, draw: true }], ''],
    ['a failure before any piece shows the failure text', [[failure, 1000]], [{ kind: 'failed', text: CANT_GET_RESPONSE }], ''],
    [
      'a failure after some pieces keeps them',
      [
        [piece('Half an '), 1000],
        [piece('answer'), 1050],
        [failure, 1060],
      ],
      [
        { kind: 'grew', redraw: 'now' },
        { kind: 'grew', redraw: 'later', inMs: 150 },
        { kind: 'failed', text: 'Half an answer' },
      ],
      'Half an answer',
    ],
    [
      'events without a text piece change nothing',
      [
        [{ type: 'message', data: 'not json' }, 1000],
        [{ type: 'message', data: '{"role":"ai"}' }, 1000],
        [piece(42), 1000],
        [{ type: 'message', data: 'null' }, 1000],
        [{ type: 'open' }, 1000],
      ],
      [{ kind: 'skipped' }, { kind: 'skipped' }, { kind: 'skipped' }, { kind: 'skipped' }, { kind: 'opened' }],
      '',
    ],
  ])('%s', (_name, events, steps, text) => {
    const played = play(events);
    expect(played.steps).toEqual(steps);
    // The failure text exists only in the step: when no piece arrived, the state's text stays
    // empty.
    expect(played.state.text).toBe(text);
  });

  it('a failure drops the waiting redraw', () => {
    const { state } = play([
      [piece('a'), 1000],
      [piece('b'), 1010],
      [failure, 1020],
    ]);
    // The piece at 1010 left a redraw waiting; after the failure none may be marked as due.
    expect(state.trailing).toBe(false);
  });

  it.each([
    ['{"content":"x"}', 'x'],
    ['{"content":""}', ''],
    ['{"content":null}', null],
    ['[DONE', null],
  ])('pieceOf(%p) is %p', (data, expected) => {
    // An empty string is a piece and null means there is none, so a caller has to test for null,
    // not for a falsy value.
    expect(pieceOf(data)).toBe(expected);
  });
});
