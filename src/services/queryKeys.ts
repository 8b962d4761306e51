/**
 * Every key of the query cache, as functions, so that a screen that loads a list and
 * the screen that refreshes it always name the same entry. Keys that the servers'
 * clients share across screens keep the names they are known by.
 */
export type Country = 'JP' | undefined;

export const queryKeys = {
  /** The signed-in user's stored chats, per market. */
  conversations: (country?: Country) => ['conversations', country ?? 'BD'] as const,
  /** The conversation lists of both markets at once (the prefix of `conversations`). */
  conversationLists: () => ['conversations'] as const,
  /** The stored messages of one conversation, as the chat loads them to continue it. */
  conversationMessages: (conversationId: string) => ['conversation-messages', conversationId] as const,
  /** The follow-up prompts offered under one answer of the chat (by the answer's id). */
  relatedPrompts: (answerId: string) => ['related-prompts', answerId] as const,
  /** Page 1 of the Tokyo list searched for a company name, as the Japanese pick list shows it. */
  jpPickSearch: (text: string) => ['jp-pick-search', text] as const,
  /** The Japanese index overview (market choice, Japanese frame and feed). */
  jpIndex: () => ['jp-index'] as const,
  /** The Dhaka index summary (market choice, settings, feed). */
  dsebdIndex: () => ['dsebd-index'] as const,
  /** The Bangladesh notification list's pages; the new-notification event refreshes it. */
  notifications: () => ['notifications'] as const,
  /** The unread-notification count of the Bangladesh pager's badge. */
  unreadCount: () => ['notifications', 'unread-count'] as const,
  /** One stock's technical signal for one time frame. */
  signal: (symbol: string, timeframe: string) => ['symbol', symbol, timeframe] as const,
  /** The Dhaka stock list of the portfolio server. */
  stockList: () => ['stockList'] as const,
  /** Every stock's signal (the Bangladesh feed's Market Pulse). */
  signals: () => ['signals'] as const,
} as const;
