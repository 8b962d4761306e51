import { ellipsePath, grownLoop, moved, polygonPath, smoothLoop, type Point } from './forms/geometry';

// A cartoon globe seen from the Atlantic (157 × 129), standing on violet ground lines and
// painted as a whole at half opacity. Twelve filled shapes, no strokes: the outlines of the
// sphere and of the continents are shapes of their own.

const VIOLET = '#694DF6';
const LAVENDER = '#E6DEFC';
const SHADOW = '#FFBBDC';
const SEA = '#FFD2E6';

const CENTRE: Point = [78.3, 64.7];
const OUTER = { rx: 63.3, ry: 63.6 };
const INNER = 59.4;
const CONTINENT_OUTLINE = 1.6;
const SHADING_SHIFT = 1.3;

/** A capsule (a stroke with fully rounded ends) from x1 to x2 between y1 and y2. */
function capsule(x1: number, x2: number, y1: number, y2: number): string {
  const r = (y2 - y1) / 2;
  const cy = y1 + r;
  const k = 0.5522847498 * r;
  return (
    `M${x1 + r} ${y1}H${x2 - r}C${x2 - r + k} ${y1} ${x2} ${cy - k} ${x2} ${cy}C${x2} ${cy + k} ${x2 - r + k} ${y2} ${x2 - r} ${y2}` +
    `H${x1 + r}C${x1 + r - k} ${y2} ${x1} ${cy + k} ${x1} ${cy}C${x1} ${cy - k} ${x1 + r - k} ${y1} ${x1 + r} ${y1}Z`
  );
}

const GROUND_LINES = [
  capsule(24.7, 126.3, 125.6, 128.5),
  capsule(132.7, 145.5, 125.6, 128.5),
  capsule(19.2, 126.5, 111.2, 114.0),
  capsule(0, 12.9, 111.2, 114.0),
  capsule(49.7, 157, 68.2, 71.0),
  capsule(30.5, 43.4, 68.2, 71.0),
].join('');

const SHORT_DASH = capsule(30.5, 43.4, 68.2, 71.0);

// The continents, each as the points of a smooth loop.
const NORTH_AMERICA = smoothLoop([
  [34, 30],
  [41, 23],
  [50, 17],
  [60, 15],
  [68, 18],
  [74, 22],
  [70, 28],
  [64, 33],
  [62, 40],
  [57, 46],
  [55, 53],
  [51, 58],
  [47, 56],
  [45, 50],
  [40, 46],
  [35, 42],
  [33, 36],
]);
const HUDSON_BAY = smoothLoop(
  [
    [48, 25],
    [53, 23.5],
    [57, 25],
    [53, 27.5],
  ],
  6,
);
const SOUTH_AMERICA = smoothLoop([
  [54, 66],
  [62, 64],
  [70, 66],
  [76, 70],
  [79, 76],
  [76, 84],
  [72, 92],
  [68, 100],
  [64, 108],
  [61, 113],
  [59, 106],
  [57, 96],
  [54, 86],
  [51, 76],
  [51, 70],
]);
const EUROPE = smoothLoop([
  [94, 20],
  [100, 15],
  [106, 16],
  [109, 21],
  [105, 25],
  [99, 27],
  [94, 25],
]);
const AFRICA_ASIA = smoothLoop([
  [104, 34],
  [112, 29],
  [119, 27],
  [123, 30],
  [127, 36],
  [129, 44],
  [127, 51],
  [122, 56],
  [119, 62],
  [121, 68],
  [117, 74],
  [113, 84],
  [110, 94],
  [106, 101],
  [102, 96],
  [100, 86],
  [96, 76],
  [92, 68],
  [90, 60],
  [91, 52],
  [95, 46],
  [100, 42],
  [101, 37],
]);

const CONTINENTS = [NORTH_AMERICA, SOUTH_AMERICA, EUROPE, AFRICA_ASIA];
const OUTLINES = CONTINENTS.map((loop) => grownLoop(loop, CONTINENT_OUTLINE));

/** A crescent along part of a loop: from sample `from` to `to`, bulging outward to `width`, kept `gap` off the loop. */
function crescentBeside(loop: Point[], from: number, to: number, width: number, gap: number): Point[] {
  const count = to - from;
  const inner = grownLoop(loop, gap).slice(from, to + 1);
  const outer = grownLoop(loop, (i) => gap + width * Math.sin((Math.PI * (i - from)) / count)).slice(from, to + 1);
  return [...inner, ...outer.reverse()];
}

// Shadows beside the continents, on the side away from the light at the upper left.
const CONTINENT_SHADOWS = [
  crescentBeside(OUTLINES[0], 40, 80, 2.6, 0.5),
  crescentBeside(OUTLINES[1], 24, 64, 2.6, 0.5),
  crescentBeside(OUTLINES[2], 16, 40, 1.8, 0.5),
  crescentBeside(OUTLINES[3], 48, 64, 2.2, 0.5),
  crescentBeside(OUTLINES[3], 80, 112, 2.6, 0.5),
];

// The darker crescent inside the sphere's lower left edge.
function sphereCrescent(): Point[] {
  const outer: Point[] = [];
  const inner: Point[] = [];
  const start = 100;
  const end = 215;
  for (let degrees = start; degrees <= end; degrees += 5) {
    const a = (degrees * Math.PI) / 180;
    const width = 7 * Math.sin((Math.PI * (degrees - start)) / (end - start));
    outer.push([CENTRE[0] + INNER * Math.cos(a), CENTRE[1] + INNER * Math.sin(a)]);
    inner.push([CENTRE[0] + (INNER - width) * Math.cos(a), CENTRE[1] + (INNER - width) * Math.sin(a)]);
  }
  return [...outer, ...inner.reverse()];
}

const CRESCENT = sphereCrescent();

const SPHERE_RING = `${ellipsePath(CENTRE[0], CENTRE[1], OUTER.rx, OUTER.ry)}${ellipsePath(CENTRE[0], CENTRE[1], INNER, INNER)}`;

const loops = (list: Point[][]) => list.map((loop) => polygonPath(loop)).join('');

const shapes: [string, string, boolean?][] = [
  [VIOLET, GROUND_LINES],
  [VIOLET, SHORT_DASH],
  [VIOLET, SPHERE_RING + loops(OUTLINES), true],
  [LAVENDER, loops([EUROPE, moved(AFRICA_ASIA, -SHADING_SHIFT, 0)])],
  ['white', loops([AFRICA_ASIA])],
  [LAVENDER, loops([moved(SOUTH_AMERICA, -SHADING_SHIFT, 0)])],
  ['white', loops([SOUTH_AMERICA])],
  [LAVENDER, loops([HUDSON_BAY])],
  [LAVENDER, loops([moved(NORTH_AMERICA, -SHADING_SHIFT, 0)])],
  // The bay is cut out of North America, so the sliver beneath shows through.
  ['white', loops([NORTH_AMERICA, HUDSON_BAY]), true],
  [SHADOW, loops([CRESCENT, ...CONTINENT_SHADOWS])],
  // The sea: the sphere's face with every continent and shadow cut out of it.
  [SEA, ellipsePath(CENTRE[0], CENTRE[1], INNER, INNER) + loops([...OUTLINES, CRESCENT, ...CONTINENT_SHADOWS]), true],
];

export const Glob_SVG = `<svg width="157" height="129" viewBox="0 0 157 129" fill="none" xmlns="http://www.w3.org/2000/svg">
<g opacity="0.5" clip-path="url(#globe)">
${shapes
  .map(([fill, d, evenOdd]) => `<path${evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : ''} d="${d}" fill="${fill}"/>`)
  .join('\n')}
</g>
<defs>
<clipPath id="globe">
<rect width="157" height="128.455" fill="white"/>
</clipPath>
</defs>
</svg>`;
