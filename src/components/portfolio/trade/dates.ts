const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 05, 2025" in local time; "" for what names no time. */
export function tradeDate(value: unknown): string {
  const d = toDate(value);
  return d ? `${MONTHS[d.getMonth()]} ${pad(d.getDate())}, ${d.getFullYear()}` : '';
}

/** "05 Mar 2025 02:07 PM" in local time; "" for what names no time. */
export function historyTime(value: unknown): string {
  const d = toDate(value);
  if (!d) return '';
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${pad(hour)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
