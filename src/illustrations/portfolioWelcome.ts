import { circlePath, num, onCircle, polygonPath, pt, roundedRectPath, thickLine, type Point } from './forms/geometry';

// The practice portfolio's welcome picture (333 × 222): an office-and-charts scene in pale
// blue-greys with orange leaves, built of paths alone.

const BACKDROP = '#EDF5F7';
const PALE = '#C3DBE6';
const DEEP = '#A2C5D2';
const LIGHTEST = '#DCECF0';
const POT = '#304A5F';
const POT_RIM = '#2C4C6A';
const LEAVES = ['#FF9014', '#FF7800', '#FF9407'];
const GROUND = 220.875;

const fill = (d: string, colour: string, evenOdd = false) =>
  `<path${evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : ''} d="${d}" fill="${colour}"/>`;
const stroke = (d: string, colour: string, width: number, round = false) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${num(width)}"${round ? ' stroke-linecap="round" stroke-linejoin="round"' : ''}/>`;
const line = (from: Point, to: Point) => `M${pt(from)}L${pt(to)}`;
const corners = (r: number) => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });

/** A leaf from its stem end, pointing at `degrees` (0 to the right, growing clockwise). */
function leaf(base: Point, degrees: number, length: number, width: number): string {
  const tip = onCircle(base[0], base[1], length, degrees);
  const side = (sign: number, share: number): Point => {
    const along = onCircle(base[0], base[1], length * share, degrees);
    return onCircle(along[0], along[1], width * sign, degrees + 90);
  };
  return `M${pt(base)}C${pt(side(1, 0.25))} ${pt(side(1, 0.75))} ${pt(tip)}C${pt(side(-1, 0.75))} ${pt(side(-1, 0.25))} ${pt(base)}Z`;
}

/** A pot standing on the ground line: its body narrowing to the foot, under a rim band. */
function pot(cx: number): string {
  const body = polygonPath([
    [cx - 7.8, 207.7],
    [cx + 7.8, 207.7],
    [cx + 5.5, GROUND],
    [cx - 5.5, GROUND],
  ]);
  const rim = roundedRectPath(cx - 8.85, 207.7, cx + 8.85, 210.5, corners(0.6));
  return `${fill(body, POT)}\n${fill(rim, POT_RIM)}`;
}

function plant(cx: number, leaves: [number, number, number, number, number][]): string {
  return leaves
    .map(([dx, dy, degrees, length, width], i) => fill(leaf([cx + dx, 207.7 + dy], degrees, length, width), LEAVES[i % LEAVES.length]))
    .join('\n');
}

/** An arrow: a shaft from x1 to x2 between two heights, and a triangular head ending in `point`. */
function arrow(x1: number, x2: number, shaftFrom: number, shaftTo: number, headBase: number, point: Point): string {
  const half = (x2 - x1) * 1.05;
  const cx = (x1 + x2) / 2;
  return (
    `M${pt([x1, shaftFrom])}H${num(x2)}V${num(shaftTo)}H${num(x1)}Z` + polygonPath([[cx - half, headBase], point, [cx + half, headBase]])
  );
}

/** A gear of `teeth` teeth about (cx, cy), with a hole in its middle. */
function gear(cx: number, cy: number, outer: number, teeth: number): string {
  const inner = outer * 0.78;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (360 / teeth) * i;
    const w = 360 / teeth / 4;
    points.push(
      onCircle(cx, cy, inner, a - w * 1.5),
      onCircle(cx, cy, outer, a - w * 0.8),
      onCircle(cx, cy, outer, a + w * 0.8),
      onCircle(cx, cy, inner, a + w * 1.5),
    );
  }
  return polygonPath(points) + circlePath(cx, cy, outer * 0.34);
}

/** A slice of the pie from `from` to `to` degrees, pushed `gap` out from the centre. */
function slice(cx: number, cy: number, r: number, from: number, to: number, gap: number): string {
  const middle = (from + to) / 2;
  const [ox, oy] = onCircle(cx, cy, gap, middle);
  const points: Point[] = [[ox, oy]];
  for (let a = from; a <= to; a += 6) points.push(onCircle(ox, oy, r, a));
  points.push(onCircle(ox, oy, r, to));
  return polygonPath(points);
}

/** An arc of a ring from `from` to `to` degrees. */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const points: Point[] = [];
  for (let a = from; a <= to; a += 5) points.push(onCircle(cx, cy, r, a));
  points.push(onCircle(cx, cy, r, to));
  return `M${points.map(pt).join('L')}`;
}

// The window's candlestick chart: 33 candles climbing from the lower left to the upper right.
const CANDLES = Array.from({ length: 33 }, (_, i) => {
  const x = 85.14 + (i * (249.69 - 85.14)) / 32;
  const trend = 108 - i * 1.55;
  const swing = Math.sin(i * 1.7) * 5 + Math.sin(i * 0.6) * 3;
  const top = trend + swing - 4 - (i % 3);
  const bottom = trend + swing + 4 + ((i * 7) % 4);
  return [
    stroke(line([x, top - 3 - (i % 2) * 2], [x, bottom + 3]), PALE, 0.399066),
    stroke(line([x, top], [x, bottom]), PALE, 3.19243),
  ].join('\n');
});

const TEXT_ROWS = [123.58, 129.59, 135.61];
const TEXT_ENDS = [190.7, 167.88, 137.15];
const DASH_COLUMNS = [205.37, 223.06, 240.76];

const figures: string[] = [
  // 1. Backdrop and ground line.
  fill(`M3 ${GROUND}C3 150 2 90 14 50C26 12 80 6 166 6C252 6 306 12 320 50C332 90 331 150 331 ${GROUND}Z`, BACKDROP),
  stroke(line([15.918, GROUND], [320.911, GROUND]), PALE, 0.504955),
  // 2. The target with its two darts.
  ...[29.8, 23.8, 19.9, 8.7, 4.9].map((r, i) => fill(circlePath(43, 54.7, r), i % 2 === 0 ? PALE : 'white')),
  stroke(line([16, 84], [43, 54.7]), DEEP, 1.6, true),
  fill(
    polygonPath([
      [16, 84],
      [9, 84.5],
      [12.5, 89],
      [16.5, 91],
    ]),
    DEEP,
  ),
  fill(
    polygonPath([
      [16, 84],
      [12, 80],
      [10.5, 84],
      [9, 84.5],
    ]),
    PALE,
  ),
  stroke(line([14, 27], [43, 54.7]), DEEP, 1.6, true),
  fill(
    polygonPath([
      [14, 27],
      [7, 26.5],
      [9.5, 31.5],
      [14.5, 34],
    ]),
    DEEP,
  ),
  fill(
    polygonPath([
      [14, 27],
      [13.5, 20.5],
      [9.5, 23],
      [7, 26.5],
    ]),
    PALE,
  ),
  // 3. The window card: frame, body, title bar and its dots, then what it shows.
  fill(roundedRectPath(74.96, 28.56, 261.87, 143.92, corners(9.4)), PALE),
  fill(roundedRectPath(76.5, 30.1, 260.33, 142.38, corners(8.2)), 'white'),
  fill(roundedRectPath(76.5, 30.1, 260.33, 44.25, { topLeft: 8.2, topRight: 8.2 }), DEEP),
  ...[86.89, 97.3, 107.7].map((x) => fill(circlePath(x, 37.42, 1.75), LIGHTEST)),
  ...CANDLES,
  fill(arrow(133.93, 143.41, 48.5, 62.36, 62.36, [138.67, 73.1]), PALE),
  ...TEXT_ROWS.map((y, i) => stroke(line([86.43, y], [TEXT_ENDS[i], y]), PALE, 1.51486, true)),
  ...TEXT_ROWS.flatMap((y) => DASH_COLUMNS.map((x) => stroke(line([x, y], [x + 9.64, y]), PALE, 1.51486, true))),
  // 4. Right: pie, small line chart, gears.
  fill(slice(298.7, 113.4, 13, -90, 30, 0.9), LIGHTEST),
  fill(slice(298.7, 113.4, 13, 30, 150, 0.9), PALE),
  fill(slice(298.7, 113.4, 13, 150, 270, 0.9), DEEP),
  fill(roundedRectPath(244.19, 82.84, 276.94, 106.36, corners(2)), 'white'),
  stroke(roundedRectPath(244.19, 82.84, 276.94, 106.36, corners(2)), PALE, 1.37898),
  stroke('M246.57 103.41C250 99 252 101 255.5 98C259 95 260 97.5 264 93.5C268 89.5 270.5 91.5 274.55 88.66', DEEP, 1.00991, true),
  fill(gear(280.9, 63.5, 11, 10), PALE, true),
  fill(gear(298.8, 71.9, 7, 8), PALE, true),
  fill(gear(289.1, 49.2, 4.3, 6), PALE, true),
  // 5. Top: upward arrow, ring chart, check box.
  fill(arrow(209.14, 218.61, 9.19, 23.78, 10.74, [213.875, 0]), PALE),
  stroke(circlePath(275.8, 21.5, 9), DEEP, 4.33408),
  stroke(arc(275.8, 21.5, 9, 100, 190), PALE, 4.33408),
  stroke(arc(275.8, 21.5, 9, 190, 250), LIGHTEST, 4.33408),
  fill(roundedRectPath(72.23, 14.46, 80.44, 22.67, corners(1.2)), PALE),
  stroke('M74.3 18.6L75.9 20.2L78.4 16.8', 'white', 1.12004, true),
  // Further figures: a coin stack and a small bar chart on the ground, and a few sparkles.
  ...[0, 1, 2, 3].map((i) =>
    fill(roundedRectPath(228, GROUND - 4.2 * (i + 1), 248, GROUND - 4.2 * i - 0.6, corners(2)), i % 2 ? LIGHTEST : DEEP),
  ),
  ...[
    [96, 14],
    [106, 22],
    [116, 17],
    [126, 29],
  ].map(([x, h]) => fill(roundedRectPath(x, GROUND - h, x + 7, GROUND, { topLeft: 1.5, topRight: 1.5 }), PALE)),
  fill(
    thickLine(
      [
        [94, GROUND - 18],
        [108, GROUND - 27],
        [119, GROUND - 22],
        [134, GROUND - 36],
      ],
      1.4,
    ),
    DEEP,
  ),
  ...[
    [150, 22],
    [58, 110],
    [318, 150],
  ].map(([x, y]) =>
    fill(
      polygonPath([
        [x, y - 3],
        [x + 0.8, y - 0.8],
        [x + 3, y],
        [x + 0.8, y + 0.8],
        [x, y + 3],
        [x - 0.8, y + 0.8],
        [x - 3, y],
        [x - 0.8, y - 0.8],
      ]),
      DEEP,
    ),
  ),
  // 6. Three potted plants on the ground line.
  plant(35.27, [
    [0, 0, -150, 36, 8],
    [0, 0, -120, 42, 9],
    [0, 0, -95, 46, 8],
    [0, 0, -70, 42, 9],
    [0, 0, -40, 35, 8],
    [0, 0, -165, 33, 6],
    [0, 0, -20, 30, 6],
  ]),
  pot(35.27),
  stroke(line([179.39, 207.7], [170, 186]), '#FF7800', 0.365587),
  stroke(line([179.39, 207.7], [179.39, 180]), '#FF7800', 0.365587),
  stroke(line([179.39, 207.7], [189, 188]), '#FF7800', 0.365587),
  plant(179.39, [
    [-9.4, -21.7, -140, 8, 3.2],
    [0, -27.7, -90, 9, 3.2],
    [9.6, -19.7, -45, 8, 3.2],
    [-4.5, -11, -160, 9, 3],
    [4.5, -11, -20, 9, 3],
  ]),
  pot(179.39),
  plant(304.69, [
    [0, 0, -155, 31, 7],
    [0, 0, -125, 40, 8],
    [0, 0, -98, 44, 8],
    [0, 0, -72, 40, 8],
    [0, 0, -45, 34, 7],
    [0, 0, -22, 30, 6],
  ]),
  pot(304.69),
];

export const portfolioEmptySvg = `<svg width="333" height="222" viewBox="0 0 333 222" fill="none" xmlns="http://www.w3.org/2000/svg">
${figures.join('\n')}
</svg>`;
