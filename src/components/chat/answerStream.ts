/**
 * The bookkeeping of one answer stream, without React or timers: the pieces received,
 * when the growing answer may be drawn again (at most every 200 ms, always ending on
 * the latest text), and what the end or a failure of the stream leaves in the bubble.
 * The chat engine keeps one `AnswerState` per question and acts on each `AnswerStep`.
 */
import type { StreamEvent } from '@/services/stream';

import { CANT_GET_RESPONSE } from './chatLogic';

export const REDRAW_MS = 200;

export type AnswerState = {
  /** The id of the answer's bubble. */
  answerId: string;
  /** The chat template the question was asked in. */
  template: string;
  /** The question as sent. */
  query: string;
  /** The conversation before the question, as one text (for the related prompts). */
  historyText: string;
  /** Whether the chat held messages before the question. */
  hadMessages: boolean;
  /** The answer so far. */
  text: string;
  /** How many pieces have arrived. */
  pieces: number;
  /** When the answer was last drawn (ms); 0 before the first drawing. */
  lastDrawn: number;
  /** A redraw is waiting for the end of the current 200 ms. */
  trailing: boolean;
};

export type AnswerStep =
  /** The stream is open: the answer is on its way. */
  | { kind: 'opened' }
  /** A piece arrived: draw it now, once the current 200 ms are over, or with the redraw already waiting. */
  | { kind: 'grew'; redraw: 'now' | 'pending' }
  | { kind: 'grew'; redraw: 'later'; inMs: number }
  /** "[DONE]": the answer is complete; `draw` tells whether it must be drawn now (else the waiting redraw does). */
  | { kind: 'done'; text: string; draw: boolean }
  /** The stream failed: what it leaves in the bubble, drawn now. */
  | { kind: 'failed'; text: string }
  /** An event that carries no piece of the answer. */
  | { kind: 'skipped' };

export function startAnswer(question: Pick<AnswerState, 'answerId' | 'template' | 'query' | 'historyText' | 'hadMessages'>): AnswerState {
  return { ...question, text: '', pieces: 0, lastDrawn: 0, trailing: false };
}

/** The `content` text of an answer event, or null for an event that holds none. */
export function pieceOf(data: string): string | null {
  try {
    const piece = JSON.parse(data) as { content?: unknown } | null;
    return typeof piece?.content === 'string' ? piece.content : null;
  } catch {
    return null;
  }
}

/** What a stream that ended leaves in the bubble: the text received, or the failure text when none came. */
function endText(state: AnswerState): string {
  return state.pieces === 0 ? CANT_GET_RESPONSE : state.text;
}

/** The next state of an answer after one stream event at time `now`, and what to do about it. */
export function answerStep(state: AnswerState, event: StreamEvent, now: number): { state: AnswerState; step: AnswerStep } {
  if (event.type === 'open') return { state, step: { kind: 'opened' } };
  if (event.type === 'error') return { state: { ...state, trailing: false }, step: { kind: 'failed', text: endText(state) } };
  if (event.data === '[DONE]') {
    return { state, step: { kind: 'done', text: endText(state), draw: state.pieces === 0 || !state.trailing } };
  }
  const piece = pieceOf(event.data);
  if (piece === null) return { state, step: { kind: 'skipped' } };
  const grown = { ...state, text: state.text + piece, pieces: state.pieces + 1 };
  if (state.trailing) return { state: grown, step: { kind: 'grew', redraw: 'pending' } };
  const since = now - state.lastDrawn;
  if (since >= REDRAW_MS) return { state: { ...grown, lastDrawn: now }, step: { kind: 'grew', redraw: 'now' } };
  return { state: { ...grown, trailing: true }, step: { kind: 'grew', redraw: 'later', inMs: REDRAW_MS - since } };
}

/** The state once the waiting redraw has drawn the latest text at time `now`. */
export function redrawn(state: AnswerState, now: number): AnswerState {
  return { ...state, trailing: false, lastDrawn: now };
}
