/*
 * Turns two tables of candle measurements into one SVG string when the module loads. Each row goes
 * through `shapes`, which yields a wick and a body rectangle. `group` then draws the rectangles
 * and `ramps` writes a gradient for each, tied together by the shape's id, so both must receive
 * the same shapes. The upper run is partly a shifted copy of the lower one, so editing a lower row
 * also changes its copy.
 */
import { num } from './forms/geometry';

// Faint candlesticks over the market screens' background (375 × 667): two rising runs,
// each painted as a whole at 5 % opacity. Every wick and body has its own blue-to-green
// ramp across its width.

const WICK_WIDTH = 3.89862;
const BODY_WIDTH = 15.5945;
/**
 * Used both to build the first lower row and to recognise it in `shapes`, so the two stay in step.
 */
const SHORT_BODY = 12.9954;

// Centre x; wick top and bottom; body top and bottom.
type Candle = readonly [number, number, number, number, number];

const LOWER_RUN: Candle[] = [
  [15.6, 548.2, 600.8, 548.2, 548.2 + SHORT_BODY],
  [41.1, 506.1, 582.5, 512.6, 543.2],
  [70.4, 516.3, 592.7, 553.0, 592.7],
  [98.5, 553.3, 629.6, 590.0, 629.6],
  [131.6, 590.3, 666.6, 608.1, 641.9],
  [158.4, 569.9, 649.5, 590.3, 633.5],
  [182.6, 502.3, 657.9, 539.0, 603.7],
  [199.1, 451.3, 534.8, 451.3, 494.5],
  [214.4, 391.4, 471.0, 391.4, 434.6],
  // Its copy in the upper run reaches the top edge exactly.
  [241.2, 345.545, 421.9, 382.3, 421.9],
];

/**
 * The y shift cancels the last lower row's wick top: 345.545 - 345.545 = 0.
 */
const UPPER_RUN_SHIFT = { x: 126, y: -345.545 };

const UPPER_RUN_LEFT: Candle[] = [
  [7.8, 277.8, 354.2, 317.1, 347.7],
  [42.2, 232.0, 308.3, 268.7, 308.3],
  [70.3, 281.7, 358.0, 318.4, 358.0],
  [98.3, 256.2, 332.5, 292.9, 332.5],
  [125.1, 230.9, 291.9, 241.9, 281.5],
];

/**
 * Position in this list becomes part of the id: the left rows take 0 to 4, the shifted copies 5 to
 * 14.
 */
const UPPER_RUN: Candle[] = [
  ...UPPER_RUN_LEFT,
  ...LOWER_RUN.map(
    ([x, wickTop, wickBottom, bodyTop, bodyBottom]) =>
      [
        x + UPPER_RUN_SHIFT.x,
        wickTop + UPPER_RUN_SHIFT.y,
        wickBottom + UPPER_RUN_SHIFT.y,
        bodyTop + UPPER_RUN_SHIFT.y,
        bodyBottom + UPPER_RUN_SHIFT.y,
      ] as const,
  ),
];

type Shape = { id: string; x: number; y: number; width: number; height: number; rx: number; rampStart: number };

function shapes(run: Candle[], name: string): Shape[] {
  return run.flatMap(([x, wickTop, wickBottom, bodyTop, bodyBottom], i) => {
    const bodyHeight = bodyBottom - bodyTop;
    // Adding and subtracting coordinates leaves floating-point residue, so the height is compared
    // with a tolerance. A short body is lower than it is wide, and half its height as radius keeps
    // its ends circular.
    const short = Math.abs(bodyHeight - SHORT_BODY) < 1e-6;
    return [
      {
        id: `${name}${i}w`,
        x: x - WICK_WIDTH / 2,
        y: wickTop,
        width: WICK_WIDTH,
        height: wickBottom - wickTop,
        rx: WICK_WIDTH / 2,
        rampStart: 0.11,
      },
      {
        id: `${name}${i}b`,
        x: x - BODY_WIDTH / 2,
        y: bodyTop,
        width: BODY_WIDTH,
        height: bodyHeight,
        rx: short ? SHORT_BODY / 2 : BODY_WIDTH / 2,
        rampStart: 0.44,
      },
    ];
  });
}

function group(list: Shape[]): string {
  const rects = list.map(
    (s) =>
      `<rect x="${num(s.x)}" y="${num(s.y)}" width="${num(s.width)}" height="${num(s.height)}" rx="${num(s.rx)}" fill="url(#${s.id})"/>`,
  );
  // Opacity sits on the group, not on each rectangle, so a wick does not show through the body
  // covering it.
  return `<g opacity="0.05">\n${rects.join('\n')}\n</g>`;
}

function ramps(list: Shape[]): string {
  return list
    .map(
      (
        s,
      ) => `<linearGradient id="${s.id}" x1="${num(s.x + s.rampStart)}" y1="${num(s.y)}" x2="${num(s.x + s.width)}" y2="${num(s.y)}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#2286DE"/>
<stop offset="1" stop-color="#3AAF75"/>
</linearGradient>`,
    )
    .join('\n');
}

/**
 * The two names keep ids apart, since both runs count from 0: `lo0w` and `up0w`.
 */
const lower = shapes(LOWER_RUN, 'lo');
const upper = shapes(UPPER_RUN, 'up');

export const Candles_SVG = `<svg width="375" height="667" viewBox="0 0 375 667" fill="none" xmlns="http://www.w3.org/2000/svg">
${group(lower)}
${group(upper)}
<defs>
${ramps([...lower, ...upper])}
</defs>
</svg>`;
