import type { TextTable } from '@/i18n/language';

/** The pages of the Bangladesh home pager, in pager order. */
export const HOME_TAB_KEYS = ['Feed', 'Discover', 'Stock_Analysis', 'Notification', 'Portfolio'] as const;

export type HomeTabKey = (typeof HOME_TAB_KEYS)[number];

export const CHAT_PAGE = HOME_TAB_KEYS.indexOf('Stock_Analysis');
export const NOTIFICATION_PAGE = HOME_TAB_KEYS.indexOf('Notification');

type PagerTexts = { labels: Record<HomeTabKey, string>; unread: (badge: string) => string };

const ENGLISH: PagerTexts = {
  labels: { Feed: 'Feed', Discover: 'Discover', Stock_Analysis: 'Stock Analysis', Notification: 'Notification', Portfolio: 'Portfolio' },
  unread: (badge) => `${badge} unread`,
};

/** Bengali for "bn"; every other language, Japanese too, gets the English labels. */
export const PAGER_TEXTS: TextTable<PagerTexts> = {
  en: ENGLISH,
  bn: {
    labels: { Feed: 'ফিড', Discover: 'অনুসন্ধান', Stock_Analysis: 'চ্যাট', Notification: 'নোটিফিকেশন', Portfolio: 'পোর্টফলিও' },
    unread: ENGLISH.unread,
  },
  ja: ENGLISH,
};

/** "10+" above ten, else the count itself. */
export function badgeText(count: number): string {
  return count > 10 ? '10+' : String(count);
}

// The count's reading of the answer lives with its request.
export { unreadCountOf } from '@/services/requests/frames';
