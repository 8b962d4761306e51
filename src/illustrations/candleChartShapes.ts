// The shapes of the candle-chart illustration (375 × 234), built once from the tables
// below: fourteen candles, each a wick, two body panels and two blocks of dots, and two
// red curves over them. Every shape but the curves has a ramp (a vertical gradient in
// canvas units) of its own: a wick is a line 0 wide, which has no box for a ramp to fit.

export const CANVAS = { width: 375, height: 234 } as const;

const BODY_WIDTH = 17;
const DOT_COLUMNS = 8;
const DOT_PITCH = 2;
const DOT_RADIUS = 0.5;

type CandleRow = {
  x: number;
  wick: [number, number];
  upper: [number, number];
  lower: [number, number];
  upperDots: [number, number];
  lowerDots: [number, number];
};

// x of the left edge; wick top and bottom; each panel's top and height; each dot block's
// first row (centre y) and number of rows.
const CANDLES: CandleRow[] = [
  { x: 0, wick: [58, 214], upper: [112, 38], lower: [147, 50], upperDots: [123.5, 12], lowerDots: [148.5, 19] },
  { x: 27, wick: [106, 216], upper: [145, 38], lower: [180, 25], upperDots: [156.5, 12], lowerDots: [181.5, 11] },
  { x: 54, wick: [6, 198], upper: [76, 38], lower: [111, 50], upperDots: [87.5, 12], lowerDots: [112.5, 19] },
  { x: 82, wick: [-25, 196], upper: [45, 38], lower: [80, 50], upperDots: [56.5, 12], lowerDots: [81.5, 19] },
  { x: 109, wick: [18, 209], upper: [88, 38], lower: [123, 50], upperDots: [99.5, 12], lowerDots: [124.5, 19] },
  { x: 136, wick: [10, 182], upper: [68, 38], lower: [103, 50], upperDots: [79.5, 12], lowerDots: [104.5, 19] },
  { x: 163, wick: [36, 211], upper: [97, 38], lower: [132, 50], upperDots: [108.5, 12], lowerDots: [133.5, 19] },
  { x: 191, wick: [95, 191], upper: [125, 38], lower: [160, 19], upperDots: [136.5, 12], lowerDots: [161.5, 7] },
  { x: 219, wick: [140, 204], upper: [162, 21], lower: [183, 10], upperDots: [165.5, 8], lowerDots: [184.5, 4] },
  { x: 246, wick: [70, 274], upper: [149, 38], lower: [184, 34], upperDots: [160.5, 12], lowerDots: [185.5, 15] },
  { x: 271, wick: [134, 258], upper: [178, 27], lower: [205, 10], upperDots: [180.5, 12], lowerDots: [206.5, 3] },
  { x: 298, wick: [23, 227], upper: [102, 38], lower: [137, 41], upperDots: [113.5, 12], lowerDots: [143.5, 15] },
  { x: 326, wick: [50, 190], upper: [99, 38], lower: [134, 34], upperDots: [110.5, 12], lowerDots: [135.5, 15] },
  { x: 354, wick: [74, 214], upper: [123, 38], lower: [158, 34], upperDots: [134.5, 12], lowerDots: [159.5, 15] },
];

const PAINTS = {
  wick: ['#1FDC67', '#5B5B5B'],
  panel: ['#1CF069', '#2E2E4C'],
  dot: ['#1DEF69', '#259A5D'],
} as const;

/** A vertical ramp in canvas units: `top` colour at y1, `bottom` colour at y2. */
export type Ramp = { id: string; x: number; y1: number; y2: number; top: string; bottom: string };

export type ChartShape =
  | { kind: 'wick'; x: number; y1: number; y2: number; ramp: Ramp }
  | { kind: 'panel'; x: number; y: number; width: number; height: number; ramp: Ramp }
  | { kind: 'dot'; cx: number; cy: number; r: number; ramp: Ramp };

function ramp(id: string, x: number, y1: number, y2: number, [top, bottom]: readonly [string, string]): Ramp {
  return { id, x, y1, y2, top, bottom };
}

function dotBlock(candle: number, block: string, left: number, [firstRow, rows]: [number, number]): ChartShape[] {
  const dots: ChartShape[] = [];
  for (let row = 0; row < rows; row++) {
    const cy = firstRow + row * DOT_PITCH;
    for (let column = 0; column < DOT_COLUMNS; column++) {
      const cx = left + 1.5 + column * DOT_PITCH;
      dots.push({
        kind: 'dot',
        cx,
        cy,
        r: DOT_RADIUS,
        ramp: ramp(`d${candle}-${block}${row}-${column}`, cx, cy - DOT_RADIUS, cy + DOT_RADIUS, PAINTS.dot),
      });
    }
  }
  return dots;
}

/** Every shape but the curves, in drawing order: per candle its wick, upper panel, lower panel, then its dots. */
export const CHART_SHAPES: readonly ChartShape[] = CANDLES.flatMap(({ x, wick, upper, lower, upperDots, lowerDots }, i) => {
  const centre = x + BODY_WIDTH / 2;
  return [
    { kind: 'wick', x: centre, y1: wick[0], y2: wick[1], ramp: ramp(`w${i}`, centre, wick[0], wick[1], PAINTS.wick) },
    {
      kind: 'panel',
      x,
      y: upper[0],
      width: BODY_WIDTH,
      height: upper[1],
      ramp: ramp(`u${i}`, centre, upper[0], upper[0] + upper[1], PAINTS.panel),
    },
    {
      kind: 'panel',
      x,
      y: lower[0],
      width: BODY_WIDTH,
      height: lower[1],
      ramp: ramp(`l${i}`, centre, lower[0], lower[0] + lower[1], PAINTS.panel),
    },
    ...dotBlock(i, 'u', x, upperDots),
    ...dotBlock(i, 'l', x, lowerDots),
  ];
});

/** The two red curves, drawn over all candles. */
export const CHART_CURVES: readonly string[] = [
  'M0 146.499C5 139.999 18.2 127.999 31 131.999C47 136.999 57 138.499 59 137.999C61 137.499 76 153.999 139.5 92.4994' +
    'C148.667 87.4994 170.9 82.1994 186.5 100.999C206 124.499 200 131.5 238.5 122.5L242 120.5' +
    'C256 109 287.2 85.6999 300 84.4999C316 82.9999 326.5 90.4999 341 105.5C352.6 117.5 373 138.667 374.5 140.5',
  'M2 115.436C10.1667 108.603 28.4 96.7359 36 103.936C45.5 112.936 48.5 135.436 59.5 135.936' +
    'C70.5 136.436 85.5 95.936 127 83.936C137.333 79.7693 154.5 88.4355 178.5 131.936C189 145.603 217.4 170.436 247 160.436' +
    'L252 157.936L260 151.436L268 142.436L275 133.936C279.5 129.102 291.6 121.736 304 130.936L307.5 134.936' +
    'C310 138.602 317.6 145.436 328 143.436C341 140.936 367 132.936 374.5 133.936',
];
