import type { NotificationItem } from '@/services/requests/notifications';
import { palette } from '@/theme/palette';

/** Notification kinds that open a detail page in the Bangladesh list. */
const OPENABLE_BD = new Set(['analysis', 'AI', 'support']);
/** The Japanese list opens analyses and AI notes only. */
const OPENABLE_JP = new Set(['analysis', 'AI']);

export const isOpenable = (type: unknown, market: 'bd' | 'jp' = 'bd'): boolean =>
  typeof type === 'string' && (market === 'bd' ? OPENABLE_BD : OPENABLE_JP).has(type);

/** A Bangladesh row is highlighted until it is opened (openable kinds) or read (the others). */
export function isHighlighted(item: Pick<NotificationItem, 'type' | 'isViewed' | 'isRead'>): boolean {
  return isOpenable(item.type) ? item.isViewed !== true : item.isRead !== true;
}

export const HIGHLIGHT = { light: palette.blue90, dark: palette.slate700 } as const;

/** The row text: `title`, or `message` when the title is empty. */
export const rowText = (item: Pick<NotificationItem, 'title' | 'message'>): string => (item.title ? item.title : item.message) ?? '';

/** Whether a picture address names an SVG file, whatever the letter case (query and fragment aside). */
export function isSvgAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  return /\.svg$/i.test(address.replace(/[?#].*$/, ''));
}
