// Money as the ledger reads it: a JSON number or a plain decimal text, in whole cents.

/** The sign, whole part and decimals of a JSON number or plain decimal text; null for anything else. */
function decimalParts(value) {
  let text;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    // Shortest forms with an exponent (1e-7, 1e21) are far from any amount of money.
    if (/e/i.test(text)) return null;
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  // A leading "+" reads as the app's fields read it: "+5" is 5.
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, frac = ''] = match;
  return { negative: sign === '-', whole: whole || '0', frac };
}

/**
 * Cents of a JSON number or a plain decimal text ("12.5", "+12.50"), cut down to the
 * cent; null for anything else (grouping commas, exponents, blanks, other types).
 */
export function toCents(value) {
  const parts = decimalParts(value);
  if (!parts) return null;
  const cents = Number(parts.whole) * 100 + Number(parts.frac.padEnd(2, '0').slice(0, 2));
  return parts.negative ? -cents : cents;
}

/**
 * Whether a figure is a whole number of cents (23.450 is; 0.019 and 1.999 are not), so
 * that nothing is cut when it is booked. Anything that is no number is not.
 */
export function hasWholeCents(value) {
  const parts = decimalParts(value);
  return parts !== null && /^0*$/.test(parts.frac.slice(2));
}

/** "1234.50" from 123450 cents; negative amounts keep their "-". */
export function money(cents) {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
