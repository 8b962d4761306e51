function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  // The last month only counts once its day and time of day have been reached.
  const anchor = new Date(from.getTime());
  anchor.setMonth(from.getMonth() + months);
  if (anchor.getTime() > to.getTime()) months -= 1;
  return months;
}

/**
 * A short age for comments: "Just now", "5m", "3h", "6d", "2w", "4mo", "1y".
 * Counts are of completed units only. A time 28 or more days back that is less than
 * one calendar month ago stays in weeks ("4w"), never "0mo".
 */
export function getRelativeTimeShort(time: Date | string | number, now: Date = new Date()): string {
  const then = time instanceof Date ? time : new Date(time);
  if (Number.isNaN(then.getTime())) return '';
  const seconds = Math.floor((now.getTime() - then.getTime()) / 1000);
  if (seconds < 60) return 'Just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  const weeks = Math.floor(days / 7);
  const months = wholeMonthsBetween(then, now);
  if (weeks < 4 || months < 1) return `${weeks}w`;
  if (months < 12) return `${months}mo`;
  return `${Math.floor(months / 12)}y`;
}
