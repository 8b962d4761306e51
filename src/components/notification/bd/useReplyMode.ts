import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useUser } from '@/services/auth';
import type { AnalysisComment, EntityId } from '@/services/requests/notifications';
import { useReplyStore } from '@/stores/useReplyStore';

import { useAddReply } from '../queries';
import { DETAIL_TEXTS } from '../texts';
import { commentAuthor } from './commentAuthor';
import { replyPress } from './detailRules';

type Sent = { target: EntityId; text: string; user: string };

/**
 * Reply mode of the detail screen: the thread's Reply controls name the comment
 * answered (through `useReplyStore`), the reply bar holds the text and sends it to
 * `analysisId`. Every way out (the keyboard hiding, the field losing focus, Cancel, the
 * screen gaining or losing focus) clears the target, the name and the text.
 */
export function useReplyMode(analysisId: EntityId) {
  const { user } = useUser();
  // The reply bar's input, registered for the thread's Reply controls.
  const inputRef = useRef<TextInput>(null);
  const target = useReplyStore((s) => s.replyToCommentId);
  const replyUser = useReplyStore((s) => s.replyUser);
  const [text, setText] = useState('');

  const end = useCallback(() => {
    const store = useReplyStore.getState();
    store.setReplyToCommentId(null);
    store.setReplyUser('');
    setText('');
  }, []);

  useEffect(() => {
    useReplyStore.getState().setInputRef(inputRef);
    // The keyboard hiding, for whatever reason, ends reply mode (phones only: the
    // browser has no such event, and the field's blur does the same there).
    const hide = Keyboard.addListener('keyboardDidHide', end);
    return () => {
      hide.remove();
      if (useReplyStore.getState().inputRef === inputRef) useReplyStore.getState().setInputRef(null);
      end();
    };
  }, [end]);

  // Gaining focus (the first showing included) and losing it both end reply mode.
  useFocusEffect(
    useCallback(() => {
      end();
      return end;
    }, [end]),
  );

  const onReply = useCallback((comment: AnalysisComment) => {
    const store = useReplyStore.getState();
    const press = replyPress(store.replyToCommentId, comment);
    if (press.refocus) {
      store.focusInput();
      return;
    }
    store.setReplyToCommentId(press.target);
    store.focusInput();
    store.setReplyUser(press.user);
    // Once the bar is drawn: focus it (which opens the keyboard) and start with an empty text.
    setTimeout(() => {
      useReplyStore.getState().focusInput();
      setText('');
    }, 0);
  }, []);

  const { mutateAsync: addReply } = useAddReply();
  const reply = useSubmitOnce(async (sent: Sent) => {
    try {
      await addReply({ parentId: sent.target, text: sent.text, analysisId, user: commentAuthor(user) });
    } catch {
      Toast.show({ type: 'error', text1: DETAIL_TEXTS.wrong });
      // Nothing typed is lost: the reply and its target come back to the bar.
      const store = useReplyStore.getState();
      store.setReplyToCommentId(sent.target);
      store.setReplyUser(sent.user);
      setText(sent.text);
    }
  });

  /** Sends what the bar holds to the comment answered, as they are at the press. */
  const send = () => {
    const store = useReplyStore.getState();
    const answered = store.replyToCommentId;
    if (text.trim() === '' || answered === null) return;
    const sent = { target: answered, text, user: store.replyUser };
    Keyboard.dismiss();
    end();
    void reply.run(sent);
  };

  const cancel = () => {
    end();
    inputRef.current?.blur();
  };

  return { inputRef, target, replyUser, text, setText, onReply, send, cancel, end };
}
