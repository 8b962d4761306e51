import { createContext } from 'react';

/**
 * Whether the portfolio page has failed to load its summary without ever having
 * loaded one, and how to try again. The balance card shows a retry line then, not
 * the store's zeros as if they were a real portfolio.
 */
export const SummaryStatus = createContext<{ failed: boolean; retry: () => void }>({ failed: false, retry: () => {} });
