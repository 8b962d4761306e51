/**
 * Every key of the query cache, as functions, so that a screen that loads a list and
 * the screen that refreshes it always name the same entry. Keys that the servers'
 * clients share across screens keep the names they are known by.
 */
export type Country = 'JP' | undefined;

/** Which server a request of the user's lists goes to (see `ServerChoice` of the market requests). */
type Server = 'byFlag' | 'main';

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
  /** Everything the practice portfolio loaded: a reset makes all of it out of date. */
  portfolio: () => ['portfolio'] as const,
  /** The practice portfolio's summary figures. */
  portfolioSummary: () => ['portfolio', 'summary'] as const,
  /** Open holdings: the portfolio page's preview and the paged list under it. */
  holdings: () => ['portfolio', 'holdings'] as const,
  holdingsPreview: () => ['portfolio', 'holdings', 'preview'] as const,
  holdingsList: () => ['portfolio', 'holdings', 'list'] as const,
  /** One open holding, by its id. */
  holding: (id: string) => ['portfolio', 'holding', id] as const,
  /** The stocks the practice portfolio can buy. */
  buyableStocks: () => ['portfolio', 'buyable-stocks'] as const,
  /** The AI's note and risk for one planned purchase. */
  aiBuySummary: (symbolId: string, buyPrice: number, quantity: number, brokerFee: number) =>
    ['portfolio', 'ai-summary', symbolId, buyPrice, quantity, brokerFee] as const,
  /** The practice history: the portfolio page's card (one page per tab) and the paged screen. */
  history: () => ['portfolio', 'history'] as const,
  historyCard: () => ['portfolio', 'history', 'card'] as const,
  historyCardTab: (tab: string, page: number, perPage: number) => ['portfolio', 'history', 'card', tab, page, perPage] as const,
  historyPages: (tab: string, perPage: number) => ['portfolio', 'history', 'pages', tab, perPage] as const,
  /** One closed trade, by its id. */
  closedTrade: (id: string) => ['portfolio', 'trade', id] as const,
  /**
   * The Japanese notification list's first page. Kept apart from `notifications`, which a
   * new-notification event refreshes.
   */
  jpNotifications: () => ['jp-notifications'] as const,
  /** One analysis of the Bangladesh detail screen, with its reaction and comment totals. */
  analysisDetail: (id: string | number) => ['analysis-detail', id] as const,
  /** One support request with its answer (the Bangladesh detail screen). */
  supportTicket: (id: string | number) => ['support-ticket', id] as const,
  /** The comment thread of one analysis. */
  analysisComments: (analysisId: string | number) => ['analysis-comments', analysisId] as const,
  /** One analysis of the Japanese analysis page. */
  jpAnalysis: (id: string | number) => ['jp-analysis', id] as const,
  /** The user's five notification switches. */
  notificationPreference: () => ['notification-preference'] as const,
  /** The first page of a feed post's comments. */
  feedComments: (postId: string) => ['feed-comments', postId] as const,
  /** The last active poll. */
  activePoll: () => ['poll', 'last-active'] as const,
  /** Every favourites entry below. */
  favorites: () => ['favorites'] as const,
  /** The user's favourite stocks of one market, as asked of one server choice (the frames, the stock lists). */
  favoritesOf: (country: Country, server: Server) => ['favorites', country ?? 'BD', server] as const,
  /** Every alarms entry below. */
  alarms: () => ['alarms'] as const,
  /** The user's price and AI alarms of one market, as asked of one server choice (the stock lists). */
  alarmsOf: (country: Country, server: Server) => ['alarms', country ?? 'BD', server] as const,
  /** Every discover entry below. */
  discover: () => ['discover'] as const,
  /** A discover page's favourites and alarms, loaded one after the other and shown together. */
  discoverOf: (country: Country) => ['discover', country ?? 'BD'] as const,
  /**
   * One page of the Tokyo list for one search text. `asking` counts the list's askings
   * (a reload or a new start asks anew), so that each one is a load of its own.
   */
  jpStockPage: (search: string, page: number, asking: number) => ['jp-stock-page', search, page, asking] as const,
  /** The rows of one Tokyo category, asked anew for each settled search text and each retry. */
  jpCategory: (category: string, search: string, asking: number) => ['jp-category', category, search, asking] as const,
} as const;
