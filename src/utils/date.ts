import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** A date-time text or value as a Date, or null when it names no valid time. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Local time in a date-fns pattern with English month and day names. A value that
 * names no valid time gives `fallback` (never a thrown RangeError).
 */
export function formatDate(value: unknown, pattern: string, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, pattern, { locale: enUS }) : fallback;
}

/**
 * The time line of a notification row: "05/03/2025 3:45 PM". An absent or unreadable
 * time shows the current one.
 */
export function notificationTime(createdAt: unknown, now: Date = new Date()): string {
  return format(toDate(createdAt) ?? now, 'dd/MM/yyy p', { locale: enUS });
}

/** "Wed Mar 05 2025": the creation date of an analysis or a support ticket. */
export function longDate(createdAt: unknown): string {
  return formatDate(createdAt, 'EEE MMM dd yyyy');
}
