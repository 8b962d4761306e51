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
