/*
 * Draws a rounded hexagon with three candlesticks inside, all in the coordinates of a 60 × 60 view
 * box. Candle measurements are turned once, at module load, into a flat list of path parts; the
 * component then walks that list three times, for the shapes, their gradients and their masks,
 * which find each other by the part's key.
 */
import { Defs, G, LinearGradient, Mask, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { DrawingSvg } from './forms/DrawingSvg';
import { roundedRectPath } from './forms/geometry';
import { useDrawingIds } from './forms/ids';

const HEXAGON =
  'M34.6783 4.87935L50.02 14.1214C52.5971 15.6738 54.1502 18.4832 54.0942 21.4913L53.7612 39.3986' +
  'C53.7053 42.4066 52.0489 45.1563 49.4159 46.6119L33.7412 55.2772C31.1082 56.7328 27.8986 56.6731 25.3216 55.1207' +
  'L9.97983 45.8786C7.40277 44.3262 5.84969 41.5168 5.90562 38.5088L6.2386 20.6014' +
  'C6.29453 17.5934 7.95098 14.8437 10.584 13.3881L26.2587 4.7228C28.8917 3.26722 32.1012 3.3269 34.6783 4.87935Z';

/**
 * All bodies share this size, so a candle states only its left and top. The left body runs from
 * 26.8389 to 41.1009, which is where its lower wick starts (41.1011).
 */
const BODY_WIDTH = 5.1862;
const BODY_HEIGHT = 14.262;
const BODY_RADIUS = 0.425532;
/**
 * Equals the wicks' own width (21.4454 − 20.5811 ≈ 0.8643), as the painting of the parts needs;
 * change the two together. The radius below is nearly half of it, which makes the outer end almost
 * a semicircle.
 */
const WICK_STROKE = 0.864366;
const WICK_RADIUS = 0.4255;

/**
 * The gradient line as x1, y1, x2, y2, in drawing units rather than relative to the part.
 */
type Ramp = readonly [number, number, number, number];

/**
 * Every position is absolute: moving a candle means shifting its body, both wicks and all three
 * ramps by the same amount.
 */
type Candle = {
  key: string;
  /**
   * Also the React key of the candle's group, so no two candles may share a green.
   */
  green: string;
  body: { left: number; top: number; ramp: Ramp };
  upperWick: { x1: number; x2: number; y1: number; y2: number; ramp: Ramp };
  lowerWick: { x1: number; x2: number; y1: number; y2: number; ramp: Ramp };
};

const CANDLES: Candle[] = [
  {
    key: 'left',
    green: '#66FF66',
    body: { left: 18.5405, top: 26.8389, ramp: [21.0796, 25.9827, 21.9162, 42.3436] },
    upperWick: { x1: 20.5811, x2: 21.4454, y1: 23.1846, y2: 27.0742, ramp: [21.0042, 22.9511, 21.376, 27.3937] },
    lowerWick: { x1: 20.7012, x2: 21.5655, y1: 41.1011, y2: 44.9907, ramp: [21.1244, 40.8676, 21.4961, 45.3102] },
  },
  {
    key: 'middle',
    green: '#00FF00',
    body: { left: 27.1323, top: 23.1426, ramp: [29.6714, 22.2864, 30.508, 38.6473] },
    upperWick: { x1: 29.292, x2: 30.1564, y1: 19.2539, y2: 23.1435, ramp: [29.7152, 19.0204, 30.0869, 23.463] },
    lowerWick: { x1: 29.2925, x2: 30.1568, y1: 37.4048, y2: 41.2944, ramp: [29.7157, 37.1713, 30.0874, 41.6139] },
  },
  {
    key: 'right',
    green: '#00CC00',
    body: { left: 35.7217, top: 19.2104, ramp: [38.2608, 18.3543, 39.0974, 34.7151] },
    upperWick: { x1: 37.8818, x2: 38.7462, y1: 15.3198, y2: 19.2095, ramp: [38.305, 15.0863, 38.6768, 19.5289] },
    lowerWick: { x1: 37.8818, x2: 38.7462, y1: 33.4712, y2: 37.3608, ramp: [38.305, 33.2377, 38.6768, 37.6803] },
  },
];

/**
 * One shape ready to draw. A stroke straddles its outline, so only half its width falls inside: on
 * the left body 2.5931 reaches inwards from x 18.5405 and from 23.7267, and the two meet at
 * 21.1336. A narrower stroke would leave a green strip down the middle.
 */
type Part = { key: string; d: string; strokeWidth: number; ramp: Ramp };

// Each part is filled green, then painted over by a stroke as wide as itself that its own
// mask keeps to its inside: only the stroke's cyan-to-violet ramp shows.
const PARTS: { green: string; parts: Part[] }[] = CANDLES.map(({ key, green, body, upperWick, lowerWick }) => ({
  green,
  parts: [
    {
      key: `${key}-body`,
      d: roundedRectPath(body.left, body.top, body.left + BODY_WIDTH, body.top + BODY_HEIGHT, {
        topLeft: BODY_RADIUS,
        topRight: BODY_RADIUS,
        bottomRight: BODY_RADIUS,
        bottomLeft: BODY_RADIUS,
      }),
      strokeWidth: BODY_WIDTH,
      ramp: body.ramp,
    },
    {
      key: `${key}-upper`,
      // The outer (top) end is rounded, the end against the body square.
      d: roundedRectPath(upperWick.x1, upperWick.y1, upperWick.x2, upperWick.y2, { topLeft: WICK_RADIUS, topRight: WICK_RADIUS }),
      strokeWidth: WICK_STROKE,
      ramp: upperWick.ramp,
    },
    {
      key: `${key}-lower`,
      d: roundedRectPath(lowerWick.x1, lowerWick.y1, lowerWick.x2, lowerWick.y2, {
        bottomLeft: WICK_RADIUS,
        bottomRight: WICK_RADIUS,
      }),
      strokeWidth: WICK_STROKE,
      ramp: lowerWick.ramp,
    },
  ],
}));

/** The brand mark: a glowing hexagon holding three rising candlesticks (60 × 60). */
export default function LoginLogo(props: SvgProps) {
  const { id, url } = useDrawingIds();
  // The glow is a unit circle that its transform moves to (30, 1.5) and enlarges to a radius of
  // 57.955. Its colour holds for about 18 units from there (0.311305 × 57.955), then fades to
  // nothing near the bottom. The mask repeats the part's own path in white, which lets the stroke
  // through inside the outline and hides its outer half.
  return (
    <DrawingSvg defaults={{ width: 60, height: 60, viewBox: '0 0 60 60' }} props={props}>
      <G opacity={0.5}>
        <Path d={HEXAGON} fill={url('glow')} fillOpacity={0.2} stroke={url('rim')} strokeWidth={3.1579} />
        {PARTS.map(({ green, parts }) => (
          <G key={green}>
            {parts.map((part) => (
              <Path
                key={part.key}
                d={part.d}
                fill={green}
                stroke={url(part.key)}
                strokeWidth={part.strokeWidth}
                mask={url(`${part.key}-mask`)}
              />
            ))}
          </G>
        ))}
      </G>
      <Defs>
        <RadialGradient
          id={id('glow')}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(30 1.5) rotate(90.5415) scale(57.955)"
        >
          <Stop offset={0.311305} stopColor="#9F8FEF" />
          <Stop offset={1} stopColor="#9F8FEF" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={id('rim')} x1={30} y1={-3} x2={30} y2={64.75} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#18FFFF" />
          <Stop offset={1} stopColor="#8A2BE2" />
        </LinearGradient>
        {PARTS.flatMap(({ parts }) =>
          parts.map((part) => (
            <LinearGradient
              key={part.key}
              id={id(part.key)}
              x1={part.ramp[0]}
              y1={part.ramp[1]}
              x2={part.ramp[2]}
              y2={part.ramp[3]}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor="#18FFFF" />
              <Stop offset={1} stopColor="#8A2BE2" />
            </LinearGradient>
          )),
        )}
        {PARTS.flatMap(({ parts }) =>
          parts.map((part) => (
            <Mask key={part.key} id={id(`${part.key}-mask`)}>
              <Path d={part.d} fill="white" />
            </Mask>
          )),
        )}
      </Defs>
    </DrawingSvg>
  );
}
