/**
 * For text fields that draw their own focus border: the browser's focus ring would be a
 * second one.
 */
export const noBrowserFocusRing = { outlineStyle: 'none' } as const;

/** Titles that wrap get lines of even length, so no word or character is left alone. */
export const balancedLines = { textWrap: 'balance' } as const;
