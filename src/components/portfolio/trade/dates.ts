import { formatDate } from '@/utils/date';

/** "Mar 05, 2025" in local time; "" for what names no time. */
export const tradeDate = (value: unknown) => formatDate(value, 'MMM dd, yyyy');

/** "05 Mar 2025 02:07 PM" in local time; "" for what names no time. */
export const historyTime = (value: unknown) => formatDate(value, 'dd MMM yyyy hh:mm a');
