import { circlePath, num, onCircle, polygonPath, thickLine, type Point } from './forms/geometry';
import { twinFor, type TwinPair } from './forms/twins';

// The trading page's icons: three indicator icons in one blue, and the overall-signal icon
// in a light and a dark twin. Each is a full document with an XML declaration, clipped to
// its own square, its parts placed by translations.

const BLUE = 'rgb(44, 127, 255)';

function document(size: string, clips: number, body: string): string {
  const clipDefs = Array.from(
    { length: clips },
    (_, i) => `\t<clipPath id="clip${i}">\n\t\t<rect width="${size}" height="${size}"/>\n\t</clipPath>`,
  ).join('\n');
  let content = body;
  for (let i = clips - 1; i >= 0; i--) content = `<g clip-path="url(#clip${i})">\n${content}\n</g>`;
  return `<?xml version="1.0" encoding="utf-8"?>
<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
<defs>
${clipDefs}
</defs>
${content}
</svg>`;
}

// ---- MACD: four outlined bars on a common base ---------------------------------------------

const MACD_BARS: [number, number][] = [
  [2.5, 6.25],
  [6.875, 17.5],
  [11.25, 10],
  [15.625, 14.375],
];

export const MACD_SVG = document(
  '20',
  2,
  MACD_BARS.map(
    ([x, height]) =>
      `\t<g transform="translate(${num(x)} ${num(18.75 - height)})">\n\t\t<rect width="1.875" height="${num(height)}" rx="0.3125" fill="transparent" stroke="${BLUE}" stroke-width="1.25" stroke-linejoin="round"/>\n\t</g>`,
  ).join('\n'),
);

// ---- moving averages: a gauge --------------------------------------------------------------

// The dial's middle line is a circle about (10, 11.25) of radius 8.75 whose bottom is closed
// by an arc bowing upward through (10, 15): part of a circle of radius 10 about (10, 25).
const DIAL: Point = [10, 11.25];
const BOW: Point = [10, 25];
const LINE = 1.25;

/** One edge of the dial's band: the dial circle at radius `r` and the bow circle at radius `bow`. */
function dialEdge(r: number, bow: number): Point[] {
  // Where the two circles cross (both centres lie on x = 10).
  const d = BOW[1] - DIAL[1];
  const y = DIAL[1] + (r * r - bow * bow + d * d) / (2 * d);
  const dx = Math.sqrt(r * r - (y - DIAL[1]) ** 2);
  const start = (Math.atan2(y - DIAL[1], dx) * 180) / Math.PI;
  const points: Point[] = [];
  // Round the top of the dial from the lower right to the lower left...
  for (let a = start; a >= start - (360 - 2 * (90 - start)); a -= 6) points.push(onCircle(DIAL[0], DIAL[1], r, a));
  points.push([DIAL[0] - dx, y]);
  // ...and back along the bow.
  const bowStart = (Math.atan2(y - BOW[1], -dx) * 180) / Math.PI + 360;
  const bowEnd = (Math.atan2(y - BOW[1], dx) * 180) / Math.PI + 360;
  for (let a = bowStart; a <= bowEnd; a += 3) points.push(onCircle(BOW[0], BOW[1], bow, a));
  points.push([DIAL[0] + dx, y]);
  return points;
}

const DIAL_BAND = polygonPath(dialEdge(8.75 + LINE / 2, 10 - LINE / 2)) + polygonPath(dialEdge(8.75 - LINE / 2, 10 + LINE / 2));

const TICKS: [Point, Point][] = [
  [
    [10, 5],
    [10, 6.25],
  ],
  [
    [5.58, 6.83],
    [6.46, 7.71],
  ],
  [
    [14.42, 6.83],
    [13.54, 7.71],
  ],
  [
    [3.75, 11.25],
    [5, 11.25],
  ],
  [
    [15, 11.25],
    [16.25, 11.25],
  ],
];

const HUB: Point = [9.8, 11.4];
const NEEDLE_TIP: Point = [12.6, 8.6];
const NEEDLE = polygonPath([[HUB[0] - 0.75, HUB[1] - 0.75], NEEDLE_TIP, [HUB[0] + 0.75, HUB[1] + 0.75]]);

export const SMAOREMA_SVG = document(
  '20',
  1,
  [
    `\t<g transform="translate(0 0)">`,
    `\t\t<path fill-rule="evenodd" clip-rule="evenodd" d="${DIAL_BAND}" fill="${BLUE}"/>`,
    ...TICKS.map((tick) => `\t\t<path d="${thickLine(tick, LINE)}" fill="${BLUE}"/>`),
    `\t\t<path d="${circlePath(HUB[0], HUB[1], 1.3)}" fill="${BLUE}"/>`,
    `\t\t<path d="${NEEDLE}" fill="${BLUE}"/>`,
    `\t</g>`,
  ].join('\n'),
);

// ---- other indicators: a line chart with four outlined points ---------------------------------

const CHART_POINTS: Point[] = [
  [2.1875, 13.4375],
  [8.125, 7.5],
  [12.5, 11.875],
  [17.8125, 6.5625],
];
const CHART_SEGMENTS: [Point, Point][] = [
  [
    [3.125, 12.5],
    [7.1875, 8.4375],
  ],
  [
    [9.0625, 8.4375],
    [11.5625, 10.9375],
  ],
  [
    [13.4375, 10.9375],
    [16.875, 7.5],
  ],
];

export const OTHERS_SVG = document(
  '20',
  1,
  [
    ...CHART_POINTS.map(
      ([x, y]) =>
        `\t<g transform="translate(${num(x)} ${num(y)})">\n\t\t<circle r="0.9375" fill="transparent" stroke="${BLUE}" stroke-width="1.25"/>\n\t</g>`,
    ),
    ...CHART_SEGMENTS.map((segment) => `\t<path d="${thickLine(segment, 1.25)}" fill="${BLUE}"/>`),
  ].join('\n'),
);

// ---- overall signal: a rising trend line with an open arrowhead ----------------------------------

const TREND: Point[] = [
  [1.86, 14.24],
  [7.45, 9.21],
  [11.17, 11.88],
  [17.38, 6.23],
];
const ARROWHEAD: Point[] = [
  [18.0 - 4.34, 5.62],
  [18.0, 5.62],
  [18.0, 5.62 + 4.31],
];

function tradeBuy(fill: string): string {
  return document(
    '19.8594',
    1,
    [TREND, ARROWHEAD]
      .map((line) => `\t<path fill-rule="evenodd" clip-rule="evenodd" d="${thickLine(line, 1.24)}" fill="${fill}"/>`)
      .join('\n'),
  );
}

export const trade_buy_svg = tradeBuy('#00C78C');

export const trade_buy_svg_dark = tradeBuy('#00FFCB');

export const TRADE_BUY: TwinPair<string> = { light: trade_buy_svg, dark: trade_buy_svg_dark };

const AVERAGES = new Set(['SMA', 'EMA'].flatMap((kind) => ['10', '20', '30', '50', '100', '200'].map((period) => `${kind}(${period})`)));

/** The icon of an indicator card, by the indicator's exact name (same characters, same case). */
export function indicatorIcon(name: string): string {
  if (AVERAGES.has(name)) return SMAOREMA_SVG;
  if (name === 'MACD') return MACD_SVG;
  return OTHERS_SVG;
}

/** The overall-signal icon: the scheme alone decides, whatever the signal says. */
export function tradeIcon(scheme: string | null | undefined): string {
  return twinFor(TRADE_BUY, scheme);
}
