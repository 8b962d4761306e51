export type FigureParts = {
  /** Everything before the first ".". */
  integer: string;
  /** At most the first two characters after the first "." (cut, not rounded). */
  decimal: string;
  /** Whether the text has a "." at all. */
  hasPoint: boolean;
};

/** The integer and decimal parts of a figure sent as text; anything else has empty parts. */
export function figureParts(value: unknown): FigureParts {
  if (typeof value !== 'string') return { integer: '', decimal: '', hasPoint: false };
  const point = value.indexOf('.');
  if (point < 0) return { integer: value, decimal: '', hasPoint: false };
  return { integer: value.slice(0, point), decimal: value.slice(point + 1, point + 3), hasPoint: true };
}
