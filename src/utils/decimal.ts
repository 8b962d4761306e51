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

/** The largest whole number of cents not above the value (floor, also for negatives). */
export function floorToCents(a: Decimal): bigint {
  if (a.scale <= 2) return a.mantissa * 10n ** BigInt(2 - a.scale);
  const divisor = 10n ** BigInt(a.scale - 2);
  let cents = a.mantissa / divisor;
  if (a.mantissa < 0n && a.mantissa % divisor !== 0n) cents -= 1n;
  return cents;
}

/** Cents written with two decimals and no grouping: 125000n gives "1250.00". */
export function centsToPlainText(cents: bigint): string {
  const negative = cents < 0n;
  const abs = negative ? -cents : cents;
  const whole = abs / 100n;
  const frac = (abs % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${frac}`;
}
