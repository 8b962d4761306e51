/** The balance card's dialogs with their form kit and rules, fetched on first use. */
export const loadDialogs = () => import('../dialogs/PortfolioDialogs');
