/*
 * Draws a still night-sky picture from coordinate tables and path strings that are worked out
 * once, when the module loads. The component then lays them out from back to front: the cloud
 * bank's thick stroke, the sky over it, the stars, and the rocket scene inside a clip of its own.
 * What is painted later covers what came before, so the order of the elements and of the scene
 * table is part of the picture.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { DrawingSvg } from './forms/DrawingSvg';
import { circlePath, ellipsePath, num, pt, puffs, type Point } from './forms/geometry';
import { useDrawingIds } from './forms/ids';

const OUTLINE = '#45413C';
const OUTLINE_WIDTH = 5.11981;
// How far each span of the cloud bank bows upward, as a share of its length.
const PUFF = 0.3;

// The top of the cloud bank, left to right; its summit is (176.875, 398.777).
const RIM: Point[] = [
  [-0.219232, 512.923],
  [39.2836, 499.093],
  [69.9223, 488.686],
  [121.857, 472.715],
  [144, 466.186],
  [150.209, 462.386],
  [169.683, 429.903],
  [175.366, 406.003],
  [176.875, 398.777],
  [182.287, 407.482],
  [191.077, 427.143],
  [204.127, 447.75],
  [211.5, 457.377],
  [237.228, 457.377],
  [254, 482],
  [284.43, 497.557],
  [304, 505],
  [344, 496.505],
  [369.5, 478.578],
];

// The sky's lower edge along the bank, right to left, back to where the sky starts.
const SKY_BANK: Point[] = [
  [376, 481.214],
  [349.869, 491.367],
  [308.421, 502.053],
  [290.941, 502.587],
  [261.747, 482.283],
  [244.086, 454.854],
  [221.38, 453.429],
  [210.567, 442.564],
  [197.952, 418.519],
  [189.663, 395.721],
  [184.436, 385.569],
  [182.634, 393.762],
  [175.967, 420.835],
  [154.882, 457.169],
  [148.394, 461.266],
  [125.508, 467.856],
  [71.805, 484.064],
  [40.088, 494.751],
];

/**
 * Stroked 22.8995 wide and not filled, so about 11.45 units fall on each side of this line; the
 * sky is painted afterwards and covers the part it overlaps.
 */
const RIM_PATH = puffs(RIM, PUFF);

// Moving leftward, the sky side of the bank lies to the right: the puffs bow the other way.
const SKY_PATH = `${puffs(
  [
    [40.088, 494.751],
    [-0.81979, 509],
  ],
  -PUFF,
)}L-1 -2L376 -2L376 481.214${puffs(SKY_BANK, -PUFF, false)}Z`;

/**
 * Each pair also makes the React key of its circle, such as "41-120", so no two stars may share a
 * position.
 */
const STARS: Point[] = [
  [41, 120],
  [96, 178],
  [45, 260],
  [326, 244],
  [250, 232],
  [291, 144],
];

/** The mirror image across the rocket's centre line. */
const ROCKET_AXIS = 189.827;
/**
 * Counts the numbers as it meets them: the first of each pair is x and becomes 2 × 189.827 − x,
 * the second is y and stays. M150 371 thus turns into 229.654 (before num formats it) and 371. The
 * path may hold only absolute commands made of x y pairs, such as M, L and C; an H, V, A or
 * relative command would give a wrong shape.
 */
function mirrored(d: string): string {
  let index = 0;
  return d.replace(/-?\d+(\.\d+)?/g, (value) => (index++ % 2 === 0 ? num(2 * ROCKET_AXIS - Number(value)) : value));
}

/** A five-pointed star with rounded tips, upright, about (cx, cy). */
function starPath(cx: number, cy: number, outer: number, inner: number, tipRound: number): string {
  // Ten corners 36 degrees apart, tips at even indexes and notches at odd ones. As y points down,
  // −π/2 puts the first tip straight up: for STAR that is (273, 315 − 18) = (273, 297).
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  const toward = (from: Point, to: Point, share: number): Point => [
    from[0] + (to[0] - from[0]) * share,
    from[1] + (to[1] - from[1]) * share,
  ];
  // Each tip is cut short on both edges and bridged by a quadratic curve with the tip as its
  // control point; a tipRound of 0.22 takes 22% of either edge.
  const parts: string[] = [];
  for (let i = 0; i < 10; i += 2) {
    const tip = points[i];
    // Adding 9 steps back by one without a negative index: tip 0 gets notch 9.
    const before = points[(i + 9) % 10];
    const after = points[i + 1];
    const enter = toward(tip, before, tipRound);
    const leave = toward(tip, after, tipRound);
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(enter)}Q${pt(tip)} ${pt(leave)}L${pt(after)}`);
  }
  return `${parts.join('')}Z`;
}

const FLAME_OUTER = 'M188 467C181 452 168 442 168 429C168 418 177 411 188 411C199 411 208 418 208 429C208 442 195 452 188 467Z';
const FLAME_INNER = 'M188 439C184 433 179 430 179 425C179 421.5 183 419 188 419C193 419 197 421.5 197 425C197 430 192 433 188 439Z';
/**
 * The right fin is made from this one by mirrored, so keep to absolute commands with x y pairs,
 * here and in the light area.
 */
const FIN_LEFT = 'M150 371C136 381 126 398 126 420L126 443C126 449.5 132 452 137 448L166 415Z';
const FIN_LEFT_LIGHT = 'M150 371C136 381 126 398 126 420L126 443C126 446.5 128 448.5 131 449L134 421C134 401 140 385 150 371Z';
const BODY =
  'M164.63 417.023C152 390 140.664 350 140.664 307C140.664 268 162 240.5 189.827 240.5' +
  'C217.6 240.5 238.99 268 238.99 307C238.99 350 227.9 390 215.313 417.023Z';
/**
 * Repeats the body's left edge up to the nose and returns inside it, leaving a bright strip on the
 * left. A change to that edge in BODY has to be made here too.
 */
const BODY_LIGHT =
  'M164.63 417.023C152 390 140.664 350 140.664 307C140.664 268 162 240.5 189.827 240.5' +
  'C172 246 158 270 157 307C156 350 165 390 176 417.023Z';
const MIDDLE_FIN = 'M189.5 337C198 357 199 385 189.5 410C180 385 181 357 189.5 337Z';
const GLASS_LIGHT =
  'M189.79 279.65C178 279.65 170.33 288 170.33 299.11C170.33 310.2 178 318.57 189.79 318.57C182 314 178 307 178 299.11C178 291 182 284 189.79 279.65Z';
const STAR = starPath(273, 315, 18, 7.6, 0.22);
const STAR_LIGHT = starPath(271, 313, 9, 3.8, 0.22);
const SMALL_STAR = starPath(285, 418.5, 15, 6.3, 0.22);
const SMALL_STAR_LIGHT = starPath(283.5, 417, 7.5, 3.2, 0.22);
const PLANET_LIGHT = 'M74 347.5C65 347.5 58 354.6 58 363.5C58 370 61.5 375.5 67 378C63.5 374 62 369 62 364C62 355 67 349 74 347.5Z';
/**
 * Left open, with both ends outside the planet's disc, so that the ring seems to pass behind it.
 */
const PLANET_RING = 'M70.5 346C63 336 68.5 331.5 75 340.5C82 350 86 372 83 386C81.5 393.5 75 393.5 72 386';

// Every part of the rocket scene: its base colour, a lighter area, then its outline.
type ScenePart = { key: string; d: string; fill?: string; light?: { d: string; fill: string }; outlined?: boolean; opacity?: number };

/**
 * Listed from back to front. Within a part the outline comes last, over the edges of both fills,
 * and opacity reaches the base fill only. A part without a fill, like the ring, is just its
 * outline.
 */
const SCENE: ScenePart[] = [
  { key: 'flame', d: FLAME_OUTER, fill: '#FF8A14', outlined: true },
  { key: 'flame-inner', d: FLAME_INNER, fill: '#FFE500', outlined: true },
  { key: 'fin-left', d: FIN_LEFT, fill: '#FF6242', light: { d: FIN_LEFT_LIGHT, fill: '#FF866E' }, outlined: true },
  { key: 'fin-right', d: mirrored(FIN_LEFT), fill: '#FF6242', light: { d: mirrored(FIN_LEFT_LIGHT), fill: '#FF866E' }, outlined: true },
  { key: 'body', d: BODY, fill: '#E8F4FA', light: { d: BODY_LIGHT, fill: 'white' }, outlined: true },
  { key: 'shadow', d: ellipsePath(280, 430, 50, 9, -45), fill: OUTLINE, opacity: 0.15 },
  { key: 'fin-middle', d: MIDDLE_FIN, fill: '#FF6242', outlined: true },
  { key: 'porthole', d: circlePath(189.787, 299.333, 28.108), fill: '#C0DCEB', outlined: true },
  { key: 'glass', d: circlePath(189.79, 299.11, 19.46), fill: '#00B8F0', light: { d: GLASS_LIGHT, fill: '#4ACFFF' }, outlined: true },
  { key: 'star', d: STAR, fill: '#FFE500', light: { d: STAR_LIGHT, fill: '#FFF48C' }, outlined: true },
  { key: 'star-small', d: SMALL_STAR, fill: '#FFE500', light: { d: SMALL_STAR_LIGHT, fill: '#FFF48C' }, outlined: true },
  { key: 'planet', d: circlePath(74, 363.5, 16), fill: '#9CEB60', light: { d: PLANET_LIGHT, fill: '#C8FFA1' }, outlined: true },
  { key: 'planet-ring', d: PLANET_RING, outlined: true },
];

// The scene is clipped to a square of side 245.751 turned by -45 degrees about its corner.
const SCENE_CLIP = { side: 245.751, transform: 'translate(18 371.771) rotate(-45)' };

/** The update page's picture: a purple night sky over a bank of cloud, with a rocket lifting off (375 × 812). */
export default function UpdateBg(props: SvgProps) {
  // Definitions and references must use the same name through id and url, or the clip or gradient
  // is not found. The scene clip works out as a diamond from x 18 to about 365.5 and y 198 to
  // about 545.5.
  const { id, url } = useDrawingIds();
  return (
    <DrawingSvg defaults={{ width: 375, height: 812, viewBox: '0 0 375 812' }} props={props}>
      <G clipPath={url('frame')}>
        <Path d={RIM_PATH} stroke="#8210A0" strokeWidth={22.8995} strokeLinecap="square" />
        <Path d={SKY_PATH} fill={url('sky')} />
        {STARS.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={4} fill="#813796" />
        ))}
        <G clipPath={url('scene')}>
          {SCENE.map((part) => (
            <G key={part.key}>
              {part.fill ? <Path d={part.d} fill={part.fill} opacity={part.opacity} /> : null}
              {part.light ? <Path d={part.light.d} fill={part.light.fill} /> : null}
              {part.outlined ? (
                <Path d={part.d} stroke={OUTLINE} strokeWidth={OUTLINE_WIDTH} strokeLinecap="round" strokeLinejoin="round" />
              ) : null}
            </G>
          ))}
        </G>
      </G>
      <Defs>
        <ClipPath id={id('frame')}>
          <Rect width={375} height={812} fill="white" />
        </ClipPath>
        <ClipPath id={id('scene')}>
          <Rect width={SCENE_CLIP.side} height={SCENE_CLIP.side} transform={SCENE_CLIP.transform} fill="white" />
        </ClipPath>
        <LinearGradient id={id('sky')} x1={10.5335} y1={253.411} x2={391.91} y2={76.5449} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#56116A" />
          <Stop offset={1} stopColor="#74138E" />
        </LinearGradient>
      </Defs>
    </DrawingSvg>
  );
}
