/**
 * Exact decimal helpers for money. A number is taken at its shortest decimal form
 * (the digits JavaScript prints for it), so 1.15 is 1.15 and not the binary value
 * just below it; amounts are then cut to whole cents with integer arithmetic.
 */

/** A decimal value: mantissa × 10^-scale. */
export type Decimal = { mantissa: bigint; scale: number };

/** Reads a finite number into an exact decimal; null for NaN and infinities. */
export function toDecimal(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!match) return null;
  const [, sign, intPart, fracPart = '', exp = '0'] = match;
  let digits = intPart + fracPart;
  let scale = fracPart.length - Number(exp);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const mantissa = BigInt(digits);
  return { mantissa: sign === '-' ? -mantissa : mantissa, scale };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { mantissa: a.mantissa * b.mantissa, scale: a.scale + b.scale };
}

/** Divides by 10^places exactly. */
export function shift(a: Decimal, places: number): Decimal {
  return { mantissa: a.mantissa, scale: a.scale + places };
}

/**
 * Whether the value is a whole number of cents: at most two decimals once trailing
 * zeros are dropped (23.450 is 23.45 and passes; 0.019 and 1.999 do not). A money
 * amount or price the user types must pass, so that what is confirmed is what is booked.
 */
export function hasWholeCents(a: Decimal): boolean {
  return a.scale <= 2 || a.mantissa % 10n ** BigInt(a.scale - 2) === 0n;
}

/** The largest whole number of cents not above the value (floor, also for negatives). */
export function floorToCents(a: Decimal): bigint {
  if (a.scale <= 2) return a.mantissa * 10n ** BigInt(2 - a.scale);
  const divisor = 10n ** BigInt(a.scale - 2);
  let cents = a.mantissa / divisor;
  if (a.mantissa < 0n && a.mantissa % divisor !== 0n) cents -= 1n;
  return cents;
}

/** The nearest whole number of cents; a half cent rounds away from zero (1.005 gives 101n). */
export function roundToCents(a: Decimal): bigint {
  if (a.scale <= 2) return a.mantissa * 10n ** BigInt(2 - a.scale);
  const divisor = 10n ** BigInt(a.scale - 2);
  const abs = a.mantissa < 0n ? -a.mantissa : a.mantissa;
  const cents = abs / divisor + ((abs % divisor) * 2n >= divisor ? 1n : 0n);
  return a.mantissa < 0n ? -cents : cents;
}

/** Cents written with two decimals and no grouping: 125000n gives "1250.00". */
export function centsToPlainText(cents: bigint): string {
  const negative = cents < 0n;
  const abs = negative ? -cents : cents;
  const whole = abs / 100n;
  const frac = (abs % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${frac}`;
}

/**
 * Reads a text that is wholly one plain decimal number ("12", "-3.5", ".5", "7."),
 * surrounding blanks ignored. Grouping commas, exponents, a lone point, trailing
 * letters and blank text are no number (null).
 */
export function parseDecimalText(text: string): Decimal | null {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return null;
  const [, sign, intPart, fracPart = ''] = match;
  if (intPart === '' && fracPart === '') return null;
  const mantissa = BigInt((intPart || '0') + fracPart);
  return { mantissa: sign === '-' ? -mantissa : mantissa, scale: fracPart.length };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint] {
  const scale = Math.max(a.scale, b.scale);
  return [a.mantissa * 10n ** BigInt(scale - a.scale), b.mantissa * 10n ** BigInt(scale - b.scale)];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y] = aligned(a, b);
  return { mantissa: x + y, scale: Math.max(a.scale, b.scale) };
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  return add(a, { mantissa: -b.mantissa, scale: b.scale });
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The value towards zero to whole cents (1.239 gives 123n, -1.239 gives -123n). */
export function truncToCents(a: Decimal): bigint {
  if (a.scale <= 2) return a.mantissa * 10n ** BigInt(2 - a.scale);
  return a.mantissa / 10n ** BigInt(a.scale - 2);
}

/** The exact decimal as plain text without exponent or trailing zeros: 23.45, 10, -0.5. */
export function decimalText(a: Decimal): string {
  const negative = a.mantissa < 0n;
  const digits = (negative ? -a.mantissa : a.mantissa).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const frac = a.scale > 0 ? digits.slice(digits.length - a.scale).replace(/0+$/, '') : '';
  const text = frac === '' ? whole : `${whole}.${frac}`;
  return negative && text !== '0' ? `-${text}` : text;
}
