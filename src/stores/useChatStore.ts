/*
 * Keeps one chat's working state in a zustand store held in memory: prompt text, template, active
 * conversation, messages and loaded histories. Each setter replaces its own field and leaves the
 * rest, because set merges the object it is given into the current state. The fields are not
 * linked here, so a caller that changes the conversation must update the messages and ids itself.
 */
import { create } from 'zustand';

import type { Conversation } from '@/types/records';

/**
 * The `string & {}` arm accepts other text while editors still suggest the five named templates;
 * plain `string` would swallow the literals.
 */
export type ChatTemplate = 'finance' | 'general' | 'forex' | 'scanner' | 'portfolio' | (string & {});

type ChatData = {
  prompt: string;
  template: ChatTemplate;
  activeConversationId: string | null;
  submitPrompt: boolean;
  promptInputRef: unknown;
  messages: unknown[];
  /** The conversation list last loaded by a market's frame. */
  histories: Conversation[];
  prevId: string | null;
};

type ChatState = ChatData & {
  setPrompt: (value: string) => void;
  setTemplate: (value: ChatTemplate) => void;
  setActiveConversationId: (value: string | null) => void;
  setSubmitPrompt: (value: boolean) => void;
  setPromptInputRef: (value: unknown) => void;
  setMessages: (value: unknown[]) => void;
  setHistories: (value: Conversation[]) => void;
  setPrevId: (value: string | null) => void;
  resetAll: () => void;
};

const chatDefaults: ChatData = {
  prompt: '',
  template: 'finance',
  activeConversationId: null,
  submitPrompt: false,
  promptInputRef: null,
  messages: [],
  histories: [],
  prevId: null,
};

export const useChatStore = create<ChatState>((set) => ({
  ...chatDefaults,
  setPrompt: (prompt) => set({ prompt }),
  setTemplate: (template) => set({ template }),
  setActiveConversationId: (activeConversationId) => set({ activeConversationId }),
  setSubmitPrompt: (submitPrompt) => set({ submitPrompt }),
  setPromptInputRef: (promptInputRef) => set({ promptInputRef }),
  setMessages: (messages) => set({ messages }),
  setHistories: (histories) => set({ histories }),
  setPrevId: (prevId) => set({ prevId }),
  // The actions survive a reset because chatDefaults holds data only and set merges. The two
  // arrays are the defaults' own, so replace them through the setters; a push would change what
  // later resets return to.
  resetAll: () => set({ ...chatDefaults }),
}));
