import * as Crypto from 'expo-crypto';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { answerStreamRequest } from '@/services/requests/chat';
import { openStream, type StreamEvent, type StreamHandle } from '@/services/stream';
import { useChatStore } from '@/stores/useChatStore';

import { answerStep, redrawn, startAnswer, type AnswerState } from './answerStream';
import {
  ANSWER_PLACEHOLDER,
  CANT_GET_RESPONSE,
  historyText,
  prepareHistory,
  toQuery,
  type ChatMessage,
  type ChatVariant,
} from './chatLogic';
import { useCreateConversation, useSaveMessage } from './queries';
import { useRelatedPrompts } from './useRelatedPrompts';
import { useStoredConversation } from './useStoredConversation';

export { REDRAW_MS } from './answerStream';
const SCROLL_DELAY_MS = 100;

/** One question on its way: its answer's bookkeeping, its stream and its waiting redraw. */
type Run = {
  answer: AnswerState;
  stream: StreamHandle | null;
  redraw: ReturnType<typeof setTimeout> | null;
};

export type ScrollTarget = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type ChatEngine = ReturnType<typeof useChatEngine>;

/**
 * The chat's session: saves each question, streams its answer in, offers related
 * prompts and loads stored conversations. Each chat screen has its own engine; all
 * follow the chat store. `takesHandOff` is false for an engine rebuilt behind the
 * screen the user sees: a question handed over is for the chat opened for it.
 */
export function useChatEngine(variant: ChatVariant, { takesHandOff = true }: { takesHandOff?: boolean } = {}) {
  const { user } = useUser();

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [streaming, setStreaming] = useState(false);

  const messagesRef = useRef<ChatMessage[]>([]);
  const runRef = useRef<Run | null>(null);
  const { related, offer: offerRelated, drop: dropRelated } = useRelatedPrompts(variant);
  const { mutateAsync: createConversation } = useCreateConversation();
  const { mutateAsync: saveMessage } = useSaveMessage();
  const listRef = useRef<ScrollTarget | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const userName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  const nameRef = useRef(userName);
  useEffect(() => {
    nameRef.current = userName;
  }, [userName]);

  /** A timer that the end of the screen cancels. */
  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
    return t;
  }, []);

  const commit = useCallback((next: ChatMessage[]) => {
    messagesRef.current = next;
    setMessages(next);
  }, []);

  const updateMessage = useCallback(
    (id: string, text: string) => {
      const list = messagesRef.current;
      if (!list.some((m) => m._id === id)) return;
      commit(list.map((m) => (m._id === id ? { ...m, text } : m)));
    },
    [commit],
  );

  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 1000000, animated: true });
  }, []);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const streamingNow = useRef(false);
  useEffect(() => {
    streamingNow.current = streaming;
  }, [streaming]);
  /**
   * The list's own follow, 100 ms after its size changed; a change while a follow is
   * waiting is taken along by it. In the browser a growing answer is followed without
   * animation: a smooth scroll started again every 200 ms would keep the page busy.
   */
  const following = useRef(false);
  const scrollSoon = useCallback(() => {
    if (following.current) return;
    following.current = true;
    later(() => {
      following.current = false;
      const animated = !(streamingNow.current && Platform.OS === 'web');
      listRef.current?.scrollToOffset({ offset: 1000000, animated });
    }, SCROLL_DELAY_MS);
  }, [later]);

  /** Closes a run's stream and its waiting redraw; it is no longer the run under way. */
  const closeRun = useCallback((run: Run) => {
    if (runRef.current === run) runRef.current = null;
    run.stream?.close();
    run.stream = null;
    if (run.redraw) {
      clearTimeout(run.redraw);
      timers.current.delete(run.redraw);
    }
    run.redraw = null;
  }, []);

  /** Ends the question under way: its stream closes, its late events and its prompts are dropped. */
  const dropRun = useCallback(() => {
    dropRelated();
    const run = runRef.current;
    if (run) closeRun(run);
    setWaiting(false);
    setStreaming(false);
  }, [dropRelated, closeRun]);

  const { created, forget, loadPicked } = useStoredConversation({
    running: () => runRef.current !== null,
    onLoaded: (loaded) => {
      dropRelated();
      commit(loaded);
    },
    onCleared: () => {
      dropRun();
      commit([]);
    },
    onSettled: () => later(scrollToBottom, SCROLL_DELAY_MS),
  });

  const onStreamEvent = useCallback(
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
          if (step.redraw === 'now') updateMessage(answerId, state.text);
          if (step.redraw === 'later') {
            // Also after "[DONE]" and a next question: the bubble gets the whole answer.
            // A new chat or a loaded conversation no longer holds the bubble; then it draws nothing.
            run.redraw = later(() => {
              run.redraw = null;
              run.answer = redrawn(run.answer, Date.now());
              updateMessage(answerId, run.answer.text);
            }, step.inMs);
          }
          return;
        case 'failed':
          closeRun(run);
          updateMessage(answerId, step.text);
          setWaiting(false);
          setStreaming(false);
          loadPicked();
          return;
        case 'done':
          // The waiting redraw, if any, still draws the final text.
          run.stream?.close();
          run.stream = null;
          runRef.current = null;
          if (step.draw) updateMessage(answerId, step.text);
          setWaiting(false);
          setStreaming(false);
          offerRelated(run.answer);
          loadPicked();
          return;
      }
    },
    [updateMessage, later, closeRun, offerRelated, loadPicked],
  );

  const sendMessage = useCallback(
    async (text: string) => {
      if (!text || text.trim() === '') return;
      if (runRef.current) return;
      // The template in force when the question is asked decides where it goes.
      const template = useChatStore.getState().template;
      setInput('');
      const answerId = Crypto.randomUUID();
      const questionId = Crypto.randomUUID();
      const before = messagesRef.current;
      const asked = Date.now();
      const question: ChatMessage = { _id: questionId, text, createdAt: asked, user: { _id: 1, name: 'human' } };
      const placeholder: ChatMessage = { _id: answerId, text: ANSWER_PLACEHOLDER, createdAt: asked + 1, user: { _id: 2, name: 'ai' } };
      dropRelated();
      commit([...before, question, placeholder]);
      later(scrollToBottom, SCROLL_DELAY_MS);
      setWaiting(true);

      const query = toQuery(text);
      const history = prepareHistory(before);
      const run: Run = {
        answer: startAnswer({ answerId, template, query, historyText: historyText(history), hadMessages: before.length > 0 }),
        stream: null,
        redraw: null,
      };
      runRef.current = run;

      const fail = (what: string, error: unknown) => {
        log.error(what, error);
        if (runRef.current !== run) return;
        closeRun(run);
        updateMessage(answerId, CANT_GET_RESPONSE);
        setWaiting(false);
        setStreaming(false);
      };

      let conversationId = useChatStore.getState().activeConversationId;
      try {
        if (conversationId) {
          await saveMessage({ text: query, id: questionId, name: 'human', conversationId });
        } else {
          const newId = await createConversation(query);
          await saveMessage({ text: query, id: questionId, name: 'human', conversationId: newId });
          conversationId = newId;
          created(newId);
          if (runRef.current === run) useChatStore.getState().setActiveConversationId(newId);
        }
      } catch (error) {
        fail('Could not save the question', error);
        return;
      }
      if (runRef.current !== run) return;

      try {
        const request = await answerStreamRequest(variant, template, {
          query,
          history,
          messageId: answerId,
          conversationId,
          name: nameRef.current,
        });
        // The screen may have moved on while the request was made ready.
        if (runRef.current !== run) return;
        run.stream = openStream(request, (event) => onStreamEvent(run, event));
      } catch (error) {
        fail('Could not open the answer stream', error);
      }
    },
    [dropRelated, commit, later, scrollToBottom, updateMessage, closeRun, onStreamEvent, variant, createConversation, saveMessage, created],
  );

  // A question handed over by another screen is taken by the engine that starts for it.
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    if (!takesHandOff) return;
    const store = useChatStore.getState();
    if (store.prompt && store.activeConversationId === null) {
      const prompt = store.prompt;
      store.setPrompt('');
      void sendMessage(prompt);
    }
  }, [sendMessage, takesHandOff]);

  // Leaving the screen, by any way back, ends the question under way (and the chat's own
  // conversation, see `useStoredConversation`): the next chat starts afresh.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      const run = runRef.current;
      if (run) closeRun(run);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [closeRun]);

  const newChat = useCallback(() => {
    dropRun();
    forget();
    useChatStore.getState().setActiveConversationId(null);
    commit([]);
    if (variant === 'bd' && useChatStore.getState().template === 'finance') scrollToTop();
  }, [dropRun, forget, commit, variant, scrollToTop]);

  const back = useCallback(() => {
    dropRun();
    useChatStore.getState().setActiveConversationId(null);
    router.back();
  }, [dropRun]);

  const busy = waiting || streaming;

  return {
    /** The conversation on screen; earlier messages stay while an answer streams. */
    messages,
    related,
    input,
    setInput,
    waiting,
    streaming,
    busy,
    sendMessage,
    newChat,
    back,
    listRef,
    scrollToBottom,
    scrollSoon,
  };
}
