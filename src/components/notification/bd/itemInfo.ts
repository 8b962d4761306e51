import { log } from '@/services/log';
import type { NotificationItem } from '@/services/requests/notifications';

/** The notification handed to the detail screen, or null when absent, blank or unreadable. */
export function parseItemInfo(raw: unknown): Partial<NotificationItem> | null {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<NotificationItem>) : null;
  } catch (error) {
    log.error('Failed to parse itemInfo:', error);
    return null;
  }
}

export type DetailKind = 'analysis' | 'AI' | 'support';

/** How the screen draws an item: support tickets, AI notes, and analyses (every other type). */
export function detailKind(item: Partial<NotificationItem> | null): DetailKind | null {
  const type = item?.type;
  if (typeof type !== 'string' || type === '') return null;
  return type === 'support' || type === 'AI' ? type : 'analysis';
}
