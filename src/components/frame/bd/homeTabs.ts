/** The pages of the Bangladesh home pager, in pager order. */
export const HOME_TAB_KEYS = ['Feed', 'Discover', 'Stock_Analysis', 'Notification', 'Portfolio'] as const;

export type HomeTabKey = (typeof HOME_TAB_KEYS)[number];

export const CHAT_PAGE = HOME_TAB_KEYS.indexOf('Stock_Analysis');
export const NOTIFICATION_PAGE = HOME_TAB_KEYS.indexOf('Notification');

const LABELS: Record<HomeTabKey, { bn: string; other: string }> = {
  Feed: { bn: 'ফিড', other: 'Feed' },
  Discover: { bn: 'অনুসন্ধান', other: 'Discover' },
  Stock_Analysis: { bn: 'চ্যাট', other: 'Stock Analysis' },
  Notification: { bn: 'নোটিফিকেশন', other: 'Notification' },
  Portfolio: { bn: 'পোর্টফলিও', other: 'Portfolio' },
};

/** The tab's label: Bengali for "bn", English for every other language. */
export function tabLabel(key: HomeTabKey, language: string): string {
  return language === 'bn' ? LABELS[key].bn : LABELS[key].other;
}

/** "10+" above ten, else the count itself. */
export function badgeText(count: number): string {
  return count > 10 ? '10+' : String(count);
}

/**
 * The unread count in an answer of the count request. An answer without a usable
 * count (missing, negative, not a number) counts as nothing unread, so the badge
 * never shows a number the server did not give.
 */
export function unreadCountOf(answer: unknown): number {
  const raw = answer && typeof answer === 'object' ? (answer as { count?: unknown }).count : undefined;
  const count = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
