import { circlePath, insetPolygon, num, pt, roundedPolygonPath, roundedRectPath, type Point } from './forms/geometry';
import type { TwinPair } from './forms/twins';

// The icons of the six suggestion cards of the Bangladesh chat's empty view. Where the dark
// scheme has an icon of its own, its shapes sit a fraction of a unit off the light one's.

function svg(width: number, height: number, body: string): string {
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">
${body}
</svg>`;
}

function path(d: string, fill: string, evenOdd = false): string {
  return `<path${evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : ''} d="${d}" fill="${fill}"/>`;
}

/** A bar with fully rounded ends, centred on y. */
function capsule(x1: number, x2: number, y: number, thickness: number): string {
  const r = thickness / 2;
  return roundedRectPath(x1, y - r, x2, y + r, { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });
}

function rect(x1: number, y1: number, x2: number, y2: number): string {
  return `M${pt([x1, y1])}H${num(x2)}V${num(y2)}H${num(x1)}Z`;
}

// Newspaper (16 × 12): page, side column, picture and five text lines.
function newspaper(dy: number, fill: string): string {
  const t = 1.125;
  const page =
    `M${pt([0.12, 0.34 + dy])}H12.5V${num(11.32 - t + dy)}H13.62V${num(11.32 + dy)}H0.12Z` +
    rect(0.12 + t, 0.34 + t + dy, 12.5 - t, 11.32 - t + dy);
  const column =
    `M${pt([11.37, 2.23 + dy])}H15.87V${num(9.07 + dy)}C15.87 ${num(10.3126 + dy)} 14.8626 ${num(11.32 + dy)} 13.62 ${num(11.32 + dy)}H11.37Z` +
    `M${pt([11.37 + t, 2.23 + t + dy])}H${num(15.87 - t)}V${num(9.07 + dy)}C${num(15.87 - t)} ${num(9.6913 + dy)} 14.2413 ${num(10.195 + dy)} 13.62 ${num(10.195 + dy)}H${num(11.37 + t)}Z`;
  const picture = rect(2.37, 2.41 + dy, 5.75, 4.69 + dy);
  const lines = [
    capsule(6.87, 10.25, 2.8 + dy, t),
    capsule(6.87, 10.25, 4.31 + dy, t),
    capsule(2.37, 10.25, 5.83 + dy, t),
    capsule(2.37, 10.25, 7.35 + dy, t),
    capsule(2.37, 10.25, 8.86 + dy, t),
  ].join('');
  return svg(16, 12, [path(page, fill, true), path(column, fill, true), path(picture, fill), path(lines, fill, true)].join('\n'));
}

// Three curved blades meeting near (10.8, 6.6) (20 × 19), all wound the same way so they add up.
const BLADES =
  'M10.2 5.6C12.6 3.2 16.2 1.2 20.01 0.83C18.9 3.9 15.9 6.9 12.1 8.3C11.5 7.4 10.8 6.5 10.2 5.6Z' +
  'M10.6 8.3C8.1 11.4 4.1 13 0.5 12.5C3.3 7.6 7.4 5.2 11.2 5.9C11.1 6.7 10.9 7.5 10.6 8.3Z' +
  'M12.1 6.4C16.8 11 18.1 15.6 16.6 18.83C12.4 16.1 10.4 11.6 9.6 7.4C10.4 6.9 11.2 6.6 12.1 6.4Z' +
  circlePath(10.9, 6.9, 1.3);

// Four hollow bars on a common base (18 × 15).
function bars(dy: number, fill: string): string {
  const outline = 1.37;
  const radius = 1.03;
  const foot = 14.83 + dy;
  const d = [
    [0.12, 8.95],
    [4.9, 0.83],
    [9.69, 6.24],
    [14.47, 3.08],
  ]
    .map(([x, top]) => {
      const x2 = x + 3.42;
      const y1 = top + dy;
      const all = { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
      return roundedRectPath(x, y1, x2, foot, all) + rect(x + outline, y1 + outline, x2 - outline, foot - outline);
    })
    .join('');
  return svg(18, 15, path(d, fill, true));
}

// A hollow play triangle with rounded corners, pointing right (17 × 16).
const TRIANGLE: Point[] = [
  [0.31, 0.22],
  [16.69, 7.83],
  [0.31, 15.43],
];
const PLAY = roundedPolygonPath(TRIANGLE, 1.6) + roundedPolygonPath(insetPolygon(TRIANGLE, 1.64), 0.5);

// A balance scale (18 × 18): post with knob and stepped base, a beam rising to the right,
// hangers down to two pans, the left one lower.
const HANGER_WIDTH = 0.7;
function hanger(from: Point, to: Point): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const nx = (-dy / length) * (HANGER_WIDTH / 2);
  const ny = (dx / length) * (HANGER_WIDTH / 2);
  const corners: Point[] = [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
  // Clockwise on screen, like every other part of the scale, so the parts add up.
  const area = corners.reduce((sum, p, i) => sum + p[0] * corners[(i + 1) % 4][1] - corners[(i + 1) % 4][0] * p[1], 0);
  const ordered = area > 0 ? corners : [...corners].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}
const LEFT_END: Point = [3.375, 6.55];
const RIGHT_END: Point = [14.625, 4.3];
const SCALE =
  circlePath(9, 2.05, 1.1) +
  rect(7.875, 2.6, 10.125, 15.58) +
  rect(6.75, 15.58, 11.25, 16.72) +
  rect(4.5, 16.72, 13.5, 17.83) +
  // The beam: a band bowing slightly upward from the left end to the right end.
  'M2.8 6.15C6.5 5.9 10.5 5 15.2 3.55L15.5 4.6C10.8 6.1 6.7 7 2.95 7.25Z' +
  hanger(LEFT_END, [0.35, 12.2]) +
  hanger(LEFT_END, [6.4, 12.2]) +
  hanger(RIGHT_END, [11.6, 9.95]) +
  hanger(RIGHT_END, [17.65, 9.95]) +
  'M0 12.2H6.75C6.75 13.4426 5.239 14.45 3.375 14.45C1.511 14.45 0 13.4426 0 12.2Z' +
  'M11.25 9.95H18C18 11.1926 16.489 12.2 14.625 12.2C12.761 12.2 11.25 11.1926 11.25 9.95Z';

// The magnifying glass with bars and the letters AI (19 × 19).
const LENS = { cx: 7.5, cy: 7.66, outer: 7, inner: 5.9 };
function lensWithHandle(dy: number): string {
  // The ring is broken on its right, where the letters stand across it.
  const from = 36;
  const to = 335;
  const outer: Point[] = [];
  const inner: Point[] = [];
  for (let degrees = from; degrees <= to; degrees += 7.5) {
    const a = (degrees * Math.PI) / 180;
    outer.push([LENS.cx + LENS.outer * Math.cos(a), LENS.cy + dy + LENS.outer * Math.sin(a)]);
    inner.push([LENS.cx + LENS.inner * Math.cos(a), LENS.cy + dy + LENS.inner * Math.sin(a)]);
  }
  const ring = `M${[...outer, ...inner.reverse()].map(pt).join('L')}Z`;
  const handle = roundedPolygonPath(
    [
      [11.2, 12.9 + dy],
      [12.75, 11.35 + dy],
      [18.55, 17.15 + dy],
      [17.0, 18.7 + dy],
    ],
    0.7,
  );
  return ring + handle;
}

type Glyph = { key: string; d: (dy: number) => string; from: number; to: number; evenOdd?: boolean };

const GLYPHS: Glyph[] = [
  { key: 'glass', d: lensWithHandle, from: 0.998312, to: 18.0121 },
  { key: 'bar1', d: (dy) => rect(2.94, 6.84 + dy, 4.9, 10.53 + dy), from: 2.94, to: 4.9 },
  { key: 'bar2', d: (dy) => rect(5.6, 5.34 + dy, 7.46, 10.53 + dy), from: 5.6, to: 7.46 },
  { key: 'bar3', d: (dy) => rect(8.17, 3.66 + dy, 10.08, 10.53 + dy), from: 8.17, to: 10.08 },
  {
    key: 'letterA',
    d: (dy) =>
      `M${pt([10.95, 10.93 + dy])}L${pt([12.75, 5.67 + dy])}H14.01L${pt([15.81, 10.93 + dy])}H14.76L${pt([14.36, 9.68 + dy])}H12.4L${pt([12.0, 10.93 + dy])}Z` +
      `M${pt([12.72, 8.78 + dy])}H14.04L${pt([13.38, 6.8 + dy])}Z`,
    from: 10.95,
    to: 15.81,
    evenOdd: true,
  },
  { key: 'letterI', d: (dy) => rect(16.44, 5.66 + dy, 17.73, 10.84 + dy), from: 16.44, to: 17.73 },
];

function magnifier(dy: number, fill: string | null): string {
  const shapes = GLYPHS.map((g) => path(g.d(dy), fill ?? `url(#${g.key})`, g.evenOdd));
  if (fill) return svg(19, 19, shapes.join('\n'));
  const ramps = GLYPHS.map(
    (g) => `<linearGradient id="${g.key}" x1="${num(g.from)}" y1="9.5" x2="${num(g.to)}" y2="9.5" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#2286DE"/>
<stop offset="1" stop-color="#3AAF75"/>
</linearGradient>`,
  );
  return svg(19, 19, `${shapes.join('\n')}\n<defs>\n${ramps.join('\n')}\n</defs>`);
}

export const newsSvg = newspaper(0, '#00A78E');
export const newsSvgDark = newspaper(-0.16, '#00C9A7');
export const gpSvg = svg(20, 19, path(BLADES, '#01ABF8'));
export const barSvg = bars(0, '#E2962D');
export const barSvgDark = bars(-0.16, '#F5A623');
export const videoSvg = svg(17, 16, path(PLAY, '#F97068', true));
export const goldenSvg = svg(18, 18, path(SCALE, '#D4AF37'));
export const aiSvg = magnifier(0, null);
export const aiSvgDark = magnifier(0.17, '#00A78E');

/** The six suggestion cards, in the order of their grid, with the icon each shows per scheme. */
export const PROMPT_CARD_ICONS = {
  news: { light: newsSvg, dark: newsSvgDark },
  stock: { light: gpSvg, dark: gpSvg },
  index: { light: barSvg, dark: barSvgDark },
  video: { light: videoSvg, dark: videoSvg },
  goldenChoice: { light: goldenSvg, dark: goldenSvg },
  scanner: { light: aiSvg, dark: aiSvgDark },
} as const satisfies Record<string, TwinPair<string>>;

export type PromptCard = keyof typeof PROMPT_CARD_ICONS;
