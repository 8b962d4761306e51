import { create } from 'zustand';

export type ChatTemplate = 'finance' | 'general' | 'forex' | 'scanner' | 'portfolio' | (string & {});

/** A stored chat as the conversation list gives it. */
export type ConversationSummary = {
  id?: string | number;
  name?: string;
  createdAt?: string;
  [key: string]: unknown;
};

type ChatData = {
  prompt: string;
  template: ChatTemplate;
  activeConversationId: string | null;
  submitPrompt: boolean;
  promptInputRef: unknown;
  messages: unknown[];
  histories: ConversationSummary[];
  prevId: string | null;
};

type ChatState = ChatData & {
  setPrompt: (value: string) => void;
  setTemplate: (value: ChatTemplate) => void;
  setActiveConversationId: (value: string | null) => void;
  setSubmitPrompt: (value: boolean) => void;
  setPromptInputRef: (value: unknown) => void;
  setMessages: (value: unknown[]) => void;
  setHistories: (value: ConversationSummary[]) => void;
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
  resetAll: () => set({ ...chatDefaults }),
}));
