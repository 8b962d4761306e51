import * as Crypto from 'expo-crypto';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { answerStreamRequest, createConversation, getMessages, getRelatedPrompts, saveMessage } from '@/services/requests/chat';
import { openStream, type StreamEvent, type StreamHandle } from '@/services/stream';
import { useChatStore } from '@/stores/useChatStore';
import type { LatestTicket } from '@/utils/latest';

import { answerStep, redrawn, startAnswer, type AnswerState } from './answerStream';
import {
  ANSWER_PLACEHOLDER,
  CANT_GET_RESPONSE,
  historyText,
  prepareHistory,
  relatedPromptsFor,
  sortMessages,
  toQuery,
  type ChatMessage,
  type ChatVariant,
  type RelatedPrompt,
} from './chatLogic';

export { REDRAW_MS } from './answerStream';
const SCROLL_DELAY_MS = 100;

/** One question on its way: its answer's bookkeeping, its stream and its waiting redraw. */
type Run = {
  /** Current until the screen moves on (a new question, a new chat, a loaded conversation). */
  ticket: LatestTicket;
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
  const [related, setRelated] = useState<RelatedPrompt[]>([]);
  const [input, setInput] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [streaming, setStreaming] = useState(false);

  const messagesRef = useRef<ChatMessage[]>([]);
  const runRef = useRef<Run | null>(null);
  /** The tag of each question's run: a new question, a new chat or a loaded conversation makes older ones stale. */
  const runs = useLatest();
  /** Only the newest load of a stored conversation is shown. */
  const loads = useLatest();
  /** The conversation this engine created itself: never reloaded from the server. */
  const ownConversation = useRef<string | null>(null);
  /** A conversation picked while a question was under way, loaded when it ends. */
  const deferredLoad = useRef<string | null>(null);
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

  /** Ends the question under way: its stream closes and its late events are dropped. */
  const dropRun = useCallback(() => {
    runs.cancel();
    const run = runRef.current;
    if (run) closeRun(run);
    setWaiting(false);
    setStreaming(false);
  }, [runs, closeRun]);

  const fetchMessages = useCallback(
    async (id: string) => {
      const ticket = loads.begin();
      try {
        const stored = await getMessages(id);
        // An answer for a conversation that is no longer the active one is not shown.
        if (!ticket.isCurrent() || useChatStore.getState().activeConversationId !== id || runRef.current) return;
        runs.cancel();
        setRelated([]);
        commit(sortMessages(stored));
        ownConversation.current = id;
      } catch (error) {
        log.error('Could not load the conversation', error);
      } finally {
        later(scrollToBottom, SCROLL_DELAY_MS);
      }
    },
    [loads, runs, commit, later, scrollToBottom],
  );

  /** After a question has ended: a conversation picked meanwhile is loaded now. */
  const afterRun = useCallback(() => {
    const picked = deferredLoad.current;
    deferredLoad.current = null;
    if (picked && picked !== ownConversation.current && useChatStore.getState().activeConversationId === picked) {
      void fetchMessages(picked);
    }
  }, [fetchMessages]);

  const requestRelated = useCallback(
    async (run: Run) => {
      const { query, historyText: history, template, text, hadMessages } = run.answer;
      try {
        const prompts = await getRelatedPrompts(query, history);
        // Late chips of a question the user has left behind are dropped.
        if (!run.ticket.isCurrent()) return;
        if (variant === 'jp' && !hadMessages) return;
        setRelated(relatedPromptsFor(template, text, prompts));
      } catch (error) {
        log.error('Related prompts failed', error);
      }
    },
    [variant],
  );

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
          afterRun();
          return;
        case 'done':
          // The waiting redraw, if any, still draws the final text.
          run.stream?.close();
          run.stream = null;
          runRef.current = null;
          if (step.draw) updateMessage(answerId, step.text);
          setWaiting(false);
          setStreaming(false);
          void requestRelated(run);
          afterRun();
          return;
      }
    },
    [updateMessage, later, closeRun, requestRelated, afterRun],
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
      setRelated([]);
      commit([...before, question, placeholder]);
      later(scrollToBottom, SCROLL_DELAY_MS);
      setWaiting(true);

      const query = toQuery(text);
      const history = prepareHistory(before);
      const run: Run = {
        ticket: runs.begin(),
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
          ownConversation.current = newId;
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
    [runs, commit, later, scrollToBottom, updateMessage, closeRun, onStreamEvent, variant],
  );

  // Follow the chat store's active conversation.
  const applyActive = useCallback(
    (id: string | null) => {
      if (id === null) {
        dropRun();
        loads.cancel();
        ownConversation.current = null;
        deferredLoad.current = null;
        setRelated([]);
        commit([]);
        return;
      }
      if (id === ownConversation.current) return;
      if (runRef.current) {
        deferredLoad.current = id;
        return;
      }
      void fetchMessages(id);
    },
    [dropRun, loads, commit, fetchMessages],
  );
  // Subscribed once for the engine's life; the latest handlers are read through refs.
  const applyRef = useRef(applyActive);
  const fetchRef = useRef(fetchMessages);
  useEffect(() => {
    applyRef.current = applyActive;
    fetchRef.current = fetchMessages;
  }, [applyActive, fetchMessages]);
  useEffect(() => {
    const started = useChatStore.getState().activeConversationId;
    // The engine's start: a conversation already active is loaded (its answer arrives later).
    if (started) void fetchRef.current(started);
    return useChatStore.subscribe((state, previous) => {
      if (state.activeConversationId !== previous.activeConversationId) applyRef.current(state.activeConversationId);
    });
  }, []);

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

  // Leaving the screen, by any way back, ends the question under way and the chat's own
  // conversation: the next chat starts afresh. A conversation another screen has just
  // picked (a history list, which this engine has not shown yet) stays.
  useEffect(() => {
    const pending = timers.current;
    const own = ownConversation;
    return () => {
      const run = runRef.current;
      if (run) closeRun(run);
      pending.forEach(clearTimeout);
      pending.clear();
      const chat = useChatStore.getState();
      if (chat.activeConversationId !== null && chat.activeConversationId === own.current) chat.setActiveConversationId(null);
    };
  }, [closeRun]);

  const newChat = useCallback(() => {
    dropRun();
    ownConversation.current = null;
    useChatStore.getState().setActiveConversationId(null);
    setRelated([]);
    commit([]);
    if (variant === 'bd' && useChatStore.getState().template === 'finance') scrollToTop();
  }, [dropRun, commit, variant, scrollToTop]);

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
