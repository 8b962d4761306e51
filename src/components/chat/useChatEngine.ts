import * as Crypto from 'expo-crypto';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { answerStreamRequest } from '@/services/requests/chat';
import { useChatStore } from '@/stores/useChatStore';

import { startAnswer } from './answerStream';
import { historyText, prepareHistory, toQuery, type ChatVariant } from './chatLogic';
import { useCreateConversation, useSaveMessage } from './queries';
import { handedOverPrompt, newChatScrollsToTop, questionPair } from './sessionRules';
import { useAnswerStream } from './useAnswerStream';
import { useLater } from './useLater';
import { useMessageList } from './useMessageList';
import { useRelatedPrompts } from './useRelatedPrompts';
import { useScrollFollow } from './useScrollFollow';
import { useStoredConversation } from './useStoredConversation';

export type ChatEngine = ReturnType<typeof useChatEngine>;

/** The signed-in user's full name, as it is when a question is asked. */
function useUserName() {
  const { user } = useUser();
  const userName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  const nameRef = useRef(userName);
  useEffect(() => {
    nameRef.current = userName;
  }, [userName]);
  return nameRef;
}

/**
 * A question handed over by another screen is taken by the engine that starts for it,
 * as it starts: before the steps its route takes when it gains focus.
 */
function useHandOff(sendMessage: (text: string) => Promise<void>, takesHandOff: boolean) {
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    const store = useChatStore.getState();
    const prompt = handedOverPrompt(store, takesHandOff);
    if (prompt === null) return;
    store.setPrompt('');
    void sendMessage(prompt);
  }, [sendMessage, takesHandOff]);
}

/**
 * The chat's session: saves each question, streams its answer in, offers related
 * prompts and loads stored conversations. Each chat screen has its own engine; all
 * follow the chat store. `takesHandOff` is false for an engine rebuilt behind the
 * screen the user sees: a question handed over is for the chat opened for it.
 */
export function useChatEngine(variant: ChatVariant, { takesHandOff = true }: { takesHandOff?: boolean } = {}) {
  const nameRef = useUserName();
  const [input, setInput] = useState('');
  const list = useMessageList();
  const { current: currentMessages, commit } = list;
  const timers = useLater();
  const { related, offer: offerRelated, drop: dropRelated } = useRelatedPrompts(variant);
  const { mutateAsync: createConversation } = useCreateConversation();
  const { mutateAsync: saveMessage } = useSaveMessage();

  // The question under way, and what its end sets off in the stored conversation (below).
  const stream = useAnswerStream(list, timers, {
    onAnswered: offerRelated,
    onEnded: () => loadPicked(),
  });
  const { waiting, streaming, running, isCurrent, start, fail, open, drop } = stream;
  const { listRef, scrollToBottom, scrollToTop, scrollToBottomSoon, scrollSoon } = useScrollFollow(timers.later, streaming);

  /** Ends the question under way: its stream closes, its late events and its prompts are dropped. */
  const dropRun = useCallback(() => {
    dropRelated();
    drop();
  }, [dropRelated, drop]);

  const { created, forget, loadPicked } = useStoredConversation({
    running,
    onLoaded: (loaded) => {
      dropRelated();
      commit(loaded);
    },
    onCleared: () => {
      dropRun();
      commit([]);
    },
    onSettled: scrollToBottomSoon,
  });

  const sendMessage = useCallback(
    async (text: string) => {
      if (!text || text.trim() === '' || running()) return;
      // The template in force when the question is asked decides where it goes.
      const template = useChatStore.getState().template;
      setInput('');
      const answerId = Crypto.randomUUID();
      const questionId = Crypto.randomUUID();
      const before = currentMessages();
      dropRelated();
      commit([...before, ...questionPair(text, { questionId, answerId }, Date.now())]);
      scrollToBottomSoon();
      const query = toQuery(text);
      const history = prepareHistory(before);
      const run = start(startAnswer({ answerId, template, query, historyText: historyText(history), hadMessages: before.length > 0 }));

      let conversationId = useChatStore.getState().activeConversationId;
      try {
        if (conversationId) {
          await saveMessage({ text: query, id: questionId, name: 'human', conversationId });
        } else {
          const newId = await createConversation(query);
          await saveMessage({ text: query, id: questionId, name: 'human', conversationId: newId });
          conversationId = newId;
          created(newId);
          if (isCurrent(run)) useChatStore.getState().setActiveConversationId(newId);
        }
      } catch (error) {
        log.error('Could not save the question', error);
        fail(run);
        return;
      }
      if (!isCurrent(run)) return;

      try {
        const request = await answerStreamRequest(variant, template, {
          query,
          history,
          messageId: answerId,
          conversationId,
          name: nameRef.current,
        });
        // Opened only if the screen has not moved on while the request was made ready.
        open(run, request);
      } catch (error) {
        log.error('Could not open the answer stream', error);
        fail(run);
      }
    },
    [
      running,
      currentMessages,
      dropRelated,
      commit,
      scrollToBottomSoon,
      start,
      saveMessage,
      createConversation,
      created,
      isCurrent,
      fail,
      variant,
      open,
      nameRef,
    ],
  );

  useHandOff(sendMessage, takesHandOff);

  const newChat = useCallback(() => {
    dropRun();
    forget();
    useChatStore.getState().setActiveConversationId(null);
    commit([]);
    if (newChatScrollsToTop(variant, useChatStore.getState().template)) scrollToTop();
  }, [dropRun, forget, commit, variant, scrollToTop]);

  const back = useCallback(() => {
    dropRun();
    useChatStore.getState().setActiveConversationId(null);
    router.back();
  }, [dropRun]);

  return {
    /** The conversation on screen; earlier messages stay while an answer streams. */
    messages: list.messages,
    related,
    input,
    setInput,
    waiting,
    streaming,
    busy: waiting || streaming,
    sendMessage,
    newChat,
    back,
    listRef,
    scrollToBottom,
    scrollSoon,
  };
}
