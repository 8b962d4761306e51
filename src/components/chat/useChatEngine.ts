import * as Crypto from 'expo-crypto';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiClient, BACKUP_SERVER_URL, getDeviceId, MAIN_SERVER_URL } from '@/services/api';
import { useAuth, useUser } from '@/services/auth';
import { config, isDevelopmentClient } from '@/services/config';
import { log } from '@/services/log';
import { openStream, type StreamEvent, type StreamHandle } from '@/services/stream';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';

import {
  ANSWER_PLACEHOLDER,
  CANT_GET_RESPONSE,
  historyText,
  prepareHistory,
  relatedPromptsFor,
  shownList,
  sortMessages,
  streamPath,
  toQuery,
  type ChatMessage,
  type ChatVariant,
  type RelatedPrompt,
} from './chatLogic';

export const REDRAW_MS = 200;
const SCROLL_DELAY_MS = 100;

/** One question on its way: its answer placeholder, the pieces so far and its stream. */
type Run = {
  epoch: number;
  answerId: string;
  template: string;
  query: string;
  historyText: string;
  hadMessages: boolean;
  text: string;
  pieces: number;
  stream: StreamHandle | null;
  lastDrawn: number;
  trailing: ReturnType<typeof setTimeout> | null;
};

export type ScrollTarget = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type ChatEngine = ReturnType<typeof useChatEngine>;

/**
 * The chat's session: saves each question, streams its answer in, offers related
 * prompts and loads stored conversations. Each chat screen has its own engine; all
 * follow the chat store.
 */
export function useChatEngine(variant: ChatVariant) {
  const { getToken } = useAuth();
  const { user } = useUser();

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [related, setRelated] = useState<RelatedPrompt[]>([]);
  const [input, setInput] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [streaming, setStreaming] = useState(false);

  const messagesRef = useRef<ChatMessage[]>([]);
  const runRef = useRef<Run | null>(null);
  /** The conversation this engine created itself: never reloaded from the server. */
  const ownConversation = useRef<string | null>(null);
  /** A conversation picked while a question was under way, loaded when it ends. */
  const deferredLoad = useRef<string | null>(null);
  const listRef = useRef<ScrollTarget | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** Bumped whenever the screen moves on (a new question, new chat, a loaded conversation). */
  const epoch = useRef(0);
  const userName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  const nameRef = useRef(userName);
  useEffect(() => {
    nameRef.current = userName;
  }, [userName]);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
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

  /** Ends the question under way: its stream closes and its late events are dropped. */
  const dropRun = useCallback(() => {
    epoch.current += 1;
    const run = runRef.current;
    runRef.current = null;
    if (run) {
      run.stream?.close();
      if (run.trailing) clearTimeout(run.trailing);
    }
    setWaiting(false);
    setStreaming(false);
  }, []);

  const fetchMessages = useCallback(
    async (id: string) => {
      try {
        const token = await getToken();
        const mainServer = useGlobalStore.getState().mainServerAvailable;
        const res = await apiClient().get<ChatMessage[]>(`/messages/get-all/${encodeURIComponent(id)}`, token, {}, mainServer);
        // An answer for a conversation that is no longer the active one is not shown.
        if (useChatStore.getState().activeConversationId !== id || runRef.current) return;
        epoch.current += 1;
        setRelated([]);
        commit(sortMessages(Array.isArray(res.data) ? res.data : []));
        ownConversation.current = id;
      } catch (error) {
        log.error('Could not load the conversation', error);
      } finally {
        later(scrollToBottom, SCROLL_DELAY_MS);
      }
    },
    [getToken, commit, later, scrollToBottom],
  );

  /** After a question has ended: a conversation picked meanwhile is loaded now. */
  const afterRun = useCallback(() => {
    const picked = deferredLoad.current;
    deferredLoad.current = null;
    if (picked && picked !== ownConversation.current && useChatStore.getState().activeConversationId === picked) {
      void fetchMessages(picked);
    }
  }, [fetchMessages]);

  const drawAnswer = useCallback(
    (run: Run) => {
      run.lastDrawn = Date.now();
      updateMessage(run.answerId, run.text);
    },
    [updateMessage],
  );

  /** Redraws the growing answer at once, then at most once per 200 ms, always ending on the latest text. */
  const throttleDraw = useCallback(
    (run: Run) => {
      const since = Date.now() - run.lastDrawn;
      if (since >= REDRAW_MS && !run.trailing) {
        drawAnswer(run);
        return;
      }
      if (run.trailing) return;
      run.trailing = setTimeout(() => {
        run.trailing = null;
        if (epoch.current === run.epoch) drawAnswer(run);
      }, Math.max(0, REDRAW_MS - since));
    },
    [drawAnswer],
  );

  const requestRelated = useCallback(async (run: Run) => {
    try {
      const mainServer = useGlobalStore.getState().mainServerAvailable;
      const res = await apiClient().post<RelatedPrompt[]>(
        '/tools/get-related-prompt',
        { query: run.query, history: run.historyText },
        null,
        {},
        mainServer,
      );
      // Late chips of a question the user has left behind are dropped.
      if (epoch.current !== run.epoch) return;
      if (variant === 'jp' && !run.hadMessages) return;
      setRelated(relatedPromptsFor(run.template, run.text, res.data));
    } catch (error) {
      log.error('Related prompts failed', error);
    }
  }, [variant]);

  const onStreamEvent = useCallback(
    (run: Run, event: StreamEvent) => {
      if (runRef.current !== run) return;
      if (event.type === 'open') {
        setStreaming(true);
        setWaiting(false);
        return;
      }
      if (event.type === 'error') {
        run.stream?.close();
        runRef.current = null;
        if (run.trailing) clearTimeout(run.trailing);
        if (run.pieces === 0) updateMessage(run.answerId, CANT_GET_RESPONSE);
        else updateMessage(run.answerId, run.text);
        setWaiting(false);
        setStreaming(false);
        afterRun();
        return;
      }
      if (event.data === '[DONE]') {
        run.stream?.close();
        run.stream = null;
        runRef.current = null;
        if (run.pieces === 0) updateMessage(run.answerId, CANT_GET_RESPONSE);
        else if (!run.trailing) updateMessage(run.answerId, run.text);
        setWaiting(false);
        setStreaming(false);
        void requestRelated(run);
        afterRun();
        return;
      }
      try {
        const piece = JSON.parse(event.data) as { content?: unknown };
        if (typeof piece?.content !== 'string') return;
        run.text += piece.content;
        run.pieces += 1;
        throttleDraw(run);
      } catch {
        log.debug('Ignored a stream event that is not an answer piece');
      }
    },
    [updateMessage, throttleDraw, requestRelated, afterRun],
  );

  const sendMessage = useCallback(
    async (text: string) => {
      if (!text || text.trim() === '') return;
      if (runRef.current) return;
      // The template in force when the question is asked decides where it goes.
      const template = useChatStore.getState().template;
      setInput('');
      const token = await getToken();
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
      const store = useChatStore.getState();
      const mainServer = useGlobalStore.getState().mainServerAvailable;
      epoch.current += 1;
      const run: Run = {
        epoch: epoch.current,
        answerId,
        template,
        query,
        historyText: historyText(history),
        hadMessages: before.length > 0,
        text: '',
        pieces: 0,
        stream: null,
        lastDrawn: 0,
        trailing: null,
      };
      runRef.current = run;

      let conversationId = store.activeConversationId;
      try {
        if (conversationId) {
          await apiClient().post('/messages/new', { text: query, id: questionId, name: 'human', conversationId }, token, {}, mainServer);
        } else {
          const created = await apiClient().post<{ id?: string }>('/messages/conv/new', { name: query }, token, {}, mainServer);
          const newId = created.data?.id;
          if (!newId) throw new Error('The new conversation has no id');
          await apiClient().post('/messages/new', { text: query, id: questionId, name: 'human', conversationId: newId }, token, {}, mainServer);
          conversationId = String(newId);
          ownConversation.current = conversationId;
          if (runRef.current === run) useChatStore.getState().setActiveConversationId(conversationId);
        }
      } catch (error) {
        log.error('Could not save the question', error);
        if (runRef.current === run) {
          runRef.current = null;
          updateMessage(answerId, CANT_GET_RESPONSE);
          setWaiting(false);
          setStreaming(false);
        }
        return;
      }
      if (runRef.current !== run) return;

      try {
        const base = isDevelopmentClient() ? config.devServerUrl : mainServer ? MAIN_SERVER_URL : BACKUP_SERVER_URL;
        const headers: Record<string, string> = { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
        if (variant === 'bd') headers['x-device-id'] = getDeviceId();
        const body = JSON.stringify({ query, history, messageId: answerId, conversationId, name: nameRef.current });
        run.stream = openStream({ url: base + streamPath(variant, template), headers, body }, (event) => onStreamEvent(run, event));
      } catch (error) {
        log.error('Could not open the answer stream', error);
        run.stream?.close();
        runRef.current = null;
        updateMessage(answerId, CANT_GET_RESPONSE);
        setWaiting(false);
        setStreaming(false);
      }
    },
    [getToken, commit, later, scrollToBottom, updateMessage, onStreamEvent, variant],
  );

  // Follow the chat store's active conversation.
  const applyActive = useCallback(
    (id: string | null) => {
      if (id === null) {
        dropRun();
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
    [dropRun, commit, fetchMessages],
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
    const store = useChatStore.getState();
    if (store.prompt && store.activeConversationId === null) {
      const prompt = store.prompt;
      store.setPrompt('');
      void sendMessage(prompt);
    }
  }, [sendMessage]);

  // Leaving the screen ends the question under way.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      const run = runRef.current;
      runRef.current = null;
      run?.stream?.close();
      if (run?.trailing) clearTimeout(run.trailing);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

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
  const shown = useMemo(() => shownList(messages, busy), [messages, busy]);

  return {
    messages,
    shown,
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
    scrollSoon: () => later(scrollToBottom, SCROLL_DELAY_MS),
  };
}
