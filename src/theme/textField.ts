import type { TextStyle } from 'react-native';

/**
 * For text fields that draw their own focus border: phones draw no other, so nothing
 * to turn off here (the web twin turns off the browser's focus ring).
 */
export const noBrowserFocusRing: TextStyle = {};

/** Titles that wrap: phones keep their own line breaking. */
export const balancedLines: TextStyle = {};
