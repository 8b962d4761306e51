/*
 * The sheets' module, loaded when a host first draws its sheet. Phones run one bundle,
 * where a module runs only when it is first required.
 */
import type * as Sheets from './sheets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadSheets = (): Promise<typeof Sheets> => Promise.resolve(require('./sheets'));
