import type { RefObject } from 'react';
import { create } from 'zustand';

import type { EntityId } from '@/types/records';

/** What the reply bar registers: its text input. */
export type ReplyInput = { focus: () => void; blur: () => void };

type ReplyState = {
  /** The reply bar's input, registered by the notification detail screen. */
  inputRef: RefObject<ReplyInput | null> | null;
  setInputRef: (ref: RefObject<ReplyInput | null> | null) => void;
  /** The comment or reply being answered; null means no reply is being written. */
  replyToCommentId: EntityId | null;
  setReplyToCommentId: (id: EntityId | null) => void;
  /** Display name of the user being answered. */
  replyUser: string;
  setReplyUser: (name: string) => void;
  /** Focuses the registered reply input, when there is one. */
  focusInput: () => void;
  resetAll: () => void;
};

export const useReplyStore = create<ReplyState>((set, get) => ({
  inputRef: null,
  setInputRef: (inputRef) => set({ inputRef }),
  replyToCommentId: null,
  setReplyToCommentId: (replyToCommentId) => set({ replyToCommentId }),
  replyUser: '',
  setReplyUser: (replyUser) => set({ replyUser }),
  focusInput: () => get().inputRef?.current?.focus(),
  resetAll: () => set({ replyToCommentId: null, replyUser: '' }),
}));
