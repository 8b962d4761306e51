// The three local servers and the sets of them that routes are registered for.

/** @typedef {'main' | 'backup' | 'portfolio'} ServerName */

/** @type {ServerName[]} */
export const SERVER_NAMES = ['main', 'backup', 'portfolio'];

/** The product API families that both the main and the backup server answer. */
export const MAIN_API = ['main', 'backup'];

export const MAIN_ONLY = ['main'];

/** Portfolio, poll, push-token, stock-list, signal and support paths. */
export const PORTFOLIO = ['portfolio'];
