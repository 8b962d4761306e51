import { circlePath, circlePoints, clipToRect, num, onCircle, polygonPath, pt, roundedRectPath, type Point } from './forms/geometry';
import type { TwinPair } from './forms/twins';

// The icons of the settings menus and of the account screen, each in a light and a dark
// twin. Drawn as markup; which twin serves which scheme is written in `SETTINGS_ICON_TWINS`.

function svg(width: number, height: number, body: string): string {
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">
${body}
</svg>`;
}

function cutOut(d: string, fill: string): string {
  return `<path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="${fill}"/>`;
}

/** The gold ramp, straight down the shape from (x, top) to (x, bottom). */
function gold(x: number, top: number, bottom: number): string {
  return `<defs>
<linearGradient id="gold" x1="${num(x)}" y1="${num(top)}" x2="${num(x)}" y2="${num(bottom)}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#F1C40F"/>
<stop offset="1" stop-color="#E67E22"/>
</linearGradient>
</defs>`;
}

function squareClip(x: number, y: number): string {
  return `<clipPath id="clip">
<rect width="24" height="24" fill="white" transform="translate(${num(x)} ${num(y)})"/>
</clipPath>`;
}

// ---- market-change globe (30 × 33) ---------------------------------------------------

const GLOBE_LINES = [
  circlePath(14, 14, 12),
  'M2.8 10H25.2',
  'M2.8 18H25.2',
  'M13.3335 2C11.1 5.3 9.89648 9.5 9.89648 14C9.89648 18.5 11.1 22.7 13.3335 26',
  'M14.6669 2C16.9 5.3 18.1039 9.5 18.1039 14C18.1039 18.5 16.9 22.7 14.6669 26',
];

const SYMBOL_CENTRE: Point = [21.1093, 23.7758];

/** One curved arrow of the change symbol, turned by `turn` degrees about the symbol's centre. */
function changeArrow(turn: number): string {
  const [cx, cy] = SYMBOL_CENTRE;
  const from = 200 + turn;
  const to = 100 + turn;
  const outer: Point[] = [];
  const inner: Point[] = [];
  for (let degrees = from; degrees >= to; degrees -= 10) {
    outer.push(onCircle(cx, cy, 4.6, degrees));
    inner.push(onCircle(cx, cy, 3.4, degrees));
  }
  // The head: a base across the band at its end and a tip further round the circle.
  const head: Point[] = [onCircle(cx, cy, 5.5, to), onCircle(cx, cy, 4.065, 55.2 + turn), onCircle(cx, cy, 2.5, to)];
  return polygonPath([...outer, ...head, ...inner.reverse()]);
}

function marketChangeGlobe(line: string, symbol: string): string {
  const lines = GLOBE_LINES.map(
    (d) => `<path d="${d}" stroke="${line}" stroke-width="2.66667" stroke-linecap="round" stroke-linejoin="round"/>`,
  ).join('\n');
  return svg(
    30,
    33,
    `${lines}
<circle cx="21.1133" cy="23.7798" r="8.25" fill="#B915FF" stroke="${line}" stroke-width="0.5"/>
${cutOut(circlePath(SYMBOL_CENTRE[0], SYMBOL_CENTRE[1], 8) + changeArrow(0) + changeArrow(180), symbol)}`,
  );
}

/** The market-change globe with black lines: the one drawn in the light scheme. */
export const globe_change_dark = marketChangeGlobe('black', 'white');

/** The market-change globe with white lines: the one drawn in the dark scheme. */
export const globe_change = marketChangeGlobe('white', '#2B2A2A');

// ---- log out (21 × 21) ---------------------------------------------------------------

const EXIT =
  circlePath(10.5, 10.39209, 10) +
  polygonPath([
    [7.5, 9.39209],
    [15.5, 9.39209],
    [15.5, 6.39209],
    [20.5, 10.3921],
    [15.5, 14.3921],
    [15.5, 11.3921],
    [7.5, 11.3921],
  ]);

export const exit = svg(21, 21, cutOut(EXIT, '#E53935'));

export const exit_dark = svg(21, 21, `${cutOut(EXIT, 'url(#gold)')}\n${gold(10.5, 0.39209, 20.3921)}`);

// ---- language globe (24 × 24) --------------------------------------------------------

// Nine cells cut out of a disc of radius 10, bounded outside by the rim (radius 8 inside).
const RIM_INSIDE = circlePoints(12, 12, 7.96, 128);
const CELLS: [number, number, number, number][] = [
  [5.08, 4.04, 9.41, 8],
  [10.09, 4.04, 13.91, 8],
  [14.59, 4.04, 18.92, 8],
  [4, 10, 7.64, 14],
  [9.5, 10, 14.5, 14],
  [16.36, 10, 20, 14],
  [5.08, 16, 9.41, 19.96],
  [10.09, 16, 13.91, 19.96],
  [14.59, 16, 18.92, 19.96],
];
const LANGUAGE_GLOBE =
  circlePath(12, 12, 10) + CELLS.map(([x1, y1, x2, y2]) => polygonPath(clipToRect(RIM_INSIDE, x1, y1, x2, y2))).join('');

export const globe = svg(24, 24, cutOut(LANGUAGE_GLOBE, '#666666'));

export const globeDark = svg(24, 24, cutOut(LANGUAGE_GLOBE, 'white'));

// ---- delete account (20 × 25) --------------------------------------------------------

const TRASH =
  polygonPath([
    [0.36377, 2.08919],
    [5.03044, 2.08919],
    [6.36377, 0.755859],
    [13.0304, 0.755859],
    [14.3638, 2.08919],
    [19.0304, 2.08919],
    [19.0304, 4.75586],
    [0.36377, 4.75586],
  ]) + roundedRectPath(1.6971, 6.08919, 17.6971, 24.7559, { bottomLeft: 2.66667, bottomRight: 2.66667 });

export const trash = svg(20, 25, `<path d="${TRASH}" fill="#FF7043"/>`);

export const trash_dark = svg(20, 25, `<path d="${TRASH}" fill="url(#gold)"/>\n${gold(9.6971, 0.755859, 24.7559)}`);

// ---- Facebook (21 × 21) ----------------------------------------------------------------

// A lower-case f cut out of the disc, its stem opening into the disc's lower edge (the foot
// follows the rim's curve).
const F_MARK =
  'M8.5 20.1898V13.3921H6.5V10.3921H8.5V8.2C8.5 5.9 10.2 4.39209 12.2 4.39209H14.5V7.39209H12.6' +
  'C11.9 7.39209 11.5 7.8 11.5 8.4V10.3921H14.5V13.3921H11.5V20.3421Q10 20.495 8.5 20.1898Z';
const FACEBOOK = circlePath(10.5, 10.39209, 10) + F_MARK;

export const fb = svg(21, 21, cutOut(FACEBOOK, '#D32F2F'));

export const fbDark = svg(21, 21, cutOut(FACEBOOK, '#565656'));

// ---- YouTube (21 × 15) -----------------------------------------------------------------

const BADGE =
  'M3.8 0.6C8 0.39209 13 0.39209 17.2 0.6C19.3 0.75 20.3 1.9 20.4 4C20.5 6.2 20.5 8.6 20.4 10.8' +
  'C20.3 12.9 19.3 14.05 17.2 14.2C13 14.3921 8 14.3921 3.8 14.2C1.7 14.05 0.7 12.9 0.6 10.8' +
  'C0.5 8.6 0.5 6.2 0.6 4C0.7 1.9 1.7 0.75 3.8 0.6Z';
const YOUTUBE =
  BADGE +
  polygonPath([
    [8.5, 4.39209],
    [13.69, 7.39209],
    [8.5, 10.3921],
  ]);

export const yt = svg(21, 15, cutOut(YOUTUBE, '#2196F3'));

export const ytDark = svg(21, 15, cutOut(YOUTUBE, '#565656'));

// ---- privacy (25 × 25) -----------------------------------------------------------------

const K = 0.5522847498;
const SHIELD = 'M12.4999 0.39209L22.0999 3.99209V11.3121C22.0999 17.2 18 22.3 12.4999 24.3921C7 22.3 2.8999 17.2 2.8999 11.3121V3.99209Z';
// The padlock: body and shackle as one cut; the shackle's opening stays painted.
const PADLOCK =
  `M10.0999 11.1921V9.99209C10.0999 ${num(9.99209 - 2.4 * K)} ${num(12.4999 - 2.4 * K)} 7.59209 12.4999 7.59209` +
  `C${num(12.4999 + 2.4 * K)} 7.59209 14.8999 ${num(9.99209 - 2.4 * K)} 14.8999 9.99209V11.1921` +
  'C15.5626 11.1921 16.0999 11.7294 16.0999 12.3921V15.9921C16.0999 16.6548 15.5626 17.1921 14.8999 17.1921' +
  'H10.0999C9.4372 17.1921 8.8999 16.6548 8.8999 15.9921V12.3921C8.8999 11.7294 9.4372 11.1921 10.0999 11.1921Z' +
  `M11.2999 11.1921V9.99209C11.2999 ${num(9.99209 - 1.2 * K)} ${num(12.4999 - 1.2 * K)} 8.79209 12.4999 8.79209` +
  `C${num(12.4999 + 1.2 * K)} 8.79209 13.6999 ${num(9.99209 - 1.2 * K)} 13.6999 9.99209V11.1921Z`;

function privacy(fill: string): string {
  return svg(25, 25, `<g clip-path="url(#clip)">\n${cutOut(SHIELD + PADLOCK, fill)}\n</g>\n<defs>\n${squareClip(0.5, 0.39209)}\n</defs>`);
}

export const shield = privacy('#FFC107');

export const shieldDark = privacy('#565656');

// ---- terms (25 × 25, and 24 wide in its dark twin) -----------------------------------------

function page(dx: number): string {
  const x = (v: number) => num(v + dx);
  const r = 2.4;
  const k = r * (1 - K);
  return (
    `M${x(2.8999 + r)} 0.39209H${x(14.8999)}L${x(22.0999)} 7.59209V${num(24.3921 - r)}` +
    `C${x(22.0999)} ${num(24.3921 - k)} ${x(22.0999 - k)} 24.3921 ${x(22.0999 - r)} 24.3921` +
    `H${x(2.8999 + r)}C${x(2.8999 + k)} 24.3921 ${x(2.8999)} ${num(24.3921 - k)} ${x(2.8999)} ${num(24.3921 - r)}` +
    `V${num(0.39209 + r)}C${x(2.8999)} ${num(0.39209 + k)} ${x(2.8999 + k)} 0.39209 ${x(2.8999 + r)} 0.39209Z` +
    polygonPath([
      [13.6999 + dx, 2.19209],
      [20.2999 + dx, 8.79209],
      [13.6999 + dx, 8.79209],
    ]) +
    `M${pt([5.2999 + dx, 12.3921])}H${x(19.6999)}V14.7921H${x(5.2999)}Z` +
    `M${pt([5.2999 + dx, 17.1921])}H${x(16.0999)}V19.5921H${x(5.2999)}Z`
  );
}

export const file = svg(
  25,
  25,
  `<g clip-path="url(#clip)">\n${cutOut(page(0), '#2196F3')}\n</g>\n<defs>\n${squareClip(0.5, 0.39209)}\n</defs>`,
);

export const fileDark = svg(
  24,
  25,
  `<g clip-path="url(#clip)">\n${cutOut(page(-0.5), 'url(#gold)')}\n</g>\n<defs>\n${squareClip(0, 0.39209)}\n</defs>\n${gold(11.9999, 0.39209, 24.3921)}`,
);

/**
 * Which icon each scheme draws. Mind the market-change globe: `globe_change_dark` (dark
 * lines) is the light scheme's; on the account screen the `Dark`/`_dark` ones are the dark scheme's.
 */
export const SETTINGS_ICON_TWINS = {
  marketChange: { light: globe_change_dark, dark: globe_change },
  language: { light: globe, dark: globeDark },
  deleteAccount: { light: trash, dark: trash_dark },
  logOut: { light: exit, dark: exit_dark },
  facebook: { light: fb, dark: fbDark },
  youtube: { light: yt, dark: ytDark },
  privacy: { light: shield, dark: shieldDark },
  terms: { light: file, dark: fileDark },
} as const satisfies Record<string, TwinPair<string>>;
