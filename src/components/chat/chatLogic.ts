/** The chat's pure rules: history, ordering, related prompts, chart links. */
import type { ChatMessage, ChatVariant, RelatedPrompt } from '@/services/requests/chat';

export type { ChatMessage, ChatVariant, RelatedPrompt };

export type ChatHistoryEntry = { human: string } | { ai: string };

export const ANSWER_PLACEHOLDER = '...';
export const CANT_GET_RESPONSE = "Can't get response! Please try again later.";

export const BENGALI_FOLLOW_UP: RelatedPrompt = {
  label: 'বাংলায় এই স্টকের বিষয়ে বল',
  prompt: 'বাংলায় এই স্টকের বিষয়ে বল',
};

const FINANCE_PHRASES = ['financial summary', 'current stock price', 'balance', 'income', 'dividend', 'cash flow', 'earning'];

export function prepareHistory(messages: ChatMessage[]): ChatHistoryEntry[] {
  const entries: ChatHistoryEntry[] = [];
  for (const m of messages) {
    if (m.user?.name === 'human') entries.push({ human: m.text });
    else if (m.user?.name === 'ai') entries.push({ ai: m.text });
  }
  return entries;
}

/** The history as one text for the related-prompt request. */
export function historyText(history: ChatHistoryEntry[]): string {
  return history.map((entry) => ('human' in entry ? `human: ${entry.human}` : `ai: ${entry.ai}`)).join('\n\n');
}

function timeOf(value: ChatMessage['createdAt'] | undefined): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  const parsed = Date.parse(value);
  // Unreadable times sort first, like missing ones.
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Ascending by creation time; equal times keep their order. */
export function sortMessages(messages: ChatMessage[]): ChatMessage[] {
  return messages
    .map((m, i) => ({ m, i, t: timeOf(m.createdAt) }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map((x) => x.m);
}

/** The question as sent: every double quote removed, nothing else changed. */
export function toQuery(text: string): string {
  return text.replace(/"/g, '');
}

export function relatedPromptText(p: RelatedPrompt): string {
  return p.prompt ? p.prompt : (p.question ?? '');
}

/**
 * Whether the chips of an answer are offered: the Japanese chat offers none after the
 * first question of a new chat (so none after a question handed over), the Bangladesh chat always.
 */
export function relatedPromptsShown(variant: ChatVariant, hadMessages: boolean): boolean {
  return variant === 'bd' || hadMessages;
}

/** The chips offered after an answer. */
export function relatedPromptsFor(template: string, answer: string, fromServer: RelatedPrompt[]): RelatedPrompt[] {
  const list = Array.isArray(fromServer) ? fromServer : [];
  const lower = answer.toLowerCase();
  if (template === 'finance' && FINANCE_PHRASES.some((phrase) => lower.includes(phrase))) {
    return [...list, BENGALI_FOLLOW_UP];
  }
  return list;
}

/**
 * Targets of the Markdown links of a text that lead to chart pages: https on the
 * chart host, with a path starting "/chart", in the order of the links.
 */
export function chartLinks(text: string, chartSiteUrl: string): string[] {
  let host: string;
  try {
    host = new URL(chartSiteUrl).host;
  } catch {
    return [];
  }
  const links: string[] = [];
  const pattern = /\[[^\]]*\]\(([^)\s]+)[^)]*\)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    try {
      const url = new URL(match[1]);
      if (url.protocol === 'https:' && url.host === host && url.pathname.startsWith('/chart')) links.push(match[1]);
    } catch {
      // not an address
    }
  }
  return links;
}
