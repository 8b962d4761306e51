import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/services/log';
import { openStream, type StreamEvent, type StreamHandle, type StreamRequest } from '@/services/stream';

import { answerStep, redrawn, type AnswerState } from './answerStream';
import { CANT_GET_RESPONSE } from './chatLogic';
import type { Timer } from './useLater';
import type { MessageList } from './useMessageList';

/** One question on its way: its answer's bookkeeping, its stream and its waiting redraw. */
type Run = {
  answer: AnswerState;
  stream: StreamHandle | null;
  redraw: Timer | null;
};

type Timers = { later: (fn: () => void, ms: number) => Timer; cancel: (timer: Timer) => void };

type Occasions = {
  /** The answer is complete ("[DONE]"): its follow-up prompts may be offered. */
  onAnswered: (answer: AnswerState) => void;
  /** The question has ended, answered or failed while streaming. */
  onEnded: () => void;
};

/**
 * The question under way and its answer stream, drawn into the answer's bubble by the
 * rules of `answerStream.ts`. One question at a time: `start` places it (waiting), the
 * stream's opening turns waiting into streaming, and its end, its failure or `drop`
 * (a new chat, a cleared conversation) ends it; a dropped question's stream is closed and
 * its late events change nothing. The screen's end closes the stream too.
 */
export function useAnswerStream(list: MessageList, { later, cancel }: Timers, occasions: Occasions) {
  const [waiting, setWaiting] = useState(false);
  const [streaming, setStreaming] = useState(false);
  const runRef = useRef<Run | null>(null);
  const latest = useRef(occasions);
  useEffect(() => {
    latest.current = occasions;
  });
  const { update } = list;

  const running = useCallback(() => runRef.current !== null, []);
  /** Whether this run is still the question under way (the screen may have moved on). */
  const isCurrent = useCallback((run: Run) => runRef.current === run, []);

  /** Closes a run's stream and its waiting redraw; it is no longer the run under way. */
  const closeRun = useCallback(
    (run: Run) => {
      if (runRef.current === run) runRef.current = null;
      run.stream?.close();
      run.stream = null;
      if (run.redraw) cancel(run.redraw);
      run.redraw = null;
    },
    [cancel],
  );

  const drop = useCallback(() => {
    const run = runRef.current;
    if (run) closeRun(run);
    setWaiting(false);
    setStreaming(false);
  }, [closeRun]);

  const onEvent = useCallback(
    (run: Run, event: StreamEvent) => {
      if (runRef.current !== run) return;
      const { state, step } = answerStep(run.answer, event, Date.now());
      run.answer = state;
      const { answerId } = state;
      switch (step.kind) {
        case 'opened':
          setStreaming(true);
          setWaiting(false);
          return;
        case 'skipped':
          log.debug('Ignored a stream event that is not an answer piece');
          return;
        case 'grew':
          if (step.redraw === 'now') update(answerId, state.text);
          if (step.redraw === 'later') {
            // Also after "[DONE]" and a next question: the bubble gets the whole answer.
            // A new chat or a loaded conversation no longer holds the bubble; then it draws nothing.
            run.redraw = later(() => {
              run.redraw = null;
              run.answer = redrawn(run.answer, Date.now());
              update(answerId, run.answer.text);
            }, step.inMs);
          }
          return;
        case 'failed':
          closeRun(run);
          update(answerId, step.text);
          setWaiting(false);
          setStreaming(false);
          latest.current.onEnded();
          return;
        case 'done':
          // The waiting redraw, if any, still draws the final text.
          run.stream?.close();
          run.stream = null;
          runRef.current = null;
          if (step.draw) update(answerId, step.text);
          setWaiting(false);
          setStreaming(false);
          latest.current.onAnswered(run.answer);
          latest.current.onEnded();
          return;
      }
    },
    [update, later, closeRun],
  );

  /** Makes a question the one under way, waiting for its stream. */
  const start = useCallback((answer: AnswerState): Run => {
    const run: Run = { answer, stream: null, redraw: null };
    runRef.current = run;
    setWaiting(true);
    return run;
  }, []);

  /** The question could not be saved or its stream not opened: its bubble says so. */
  const fail = useCallback(
    (run: Run) => {
      if (runRef.current !== run) return;
      closeRun(run);
      update(run.answer.answerId, CANT_GET_RESPONSE);
      setWaiting(false);
      setStreaming(false);
    },
    [closeRun, update],
  );

  /** Opens the answer stream of a question that is still under way. */
  const open = useCallback(
    (run: Run, request: StreamRequest) => {
      if (runRef.current !== run) return;
      run.stream = openStream(request, (event) => onEvent(run, event));
    },
    [onEvent],
  );

  useEffect(
    () => () => {
      const run = runRef.current;
      if (run) closeRun(run);
    },
    [closeRun],
  );

  return { waiting, streaming, running, isCurrent, start, fail, open, drop };
}
