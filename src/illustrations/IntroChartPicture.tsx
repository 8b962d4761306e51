/*
 * Draws a fixed row of candles from a small table, with one red curve painted over them.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './forms/ids';

// x, body top, body height
const BARS: [number, number, number][] = [
  [40, 220, 60],
  [100, 190, 70],
  [160, 205, 45],
  [220, 160, 80],
  [280, 140, 60],
  [340, 115, 75],
  [400, 95, 60],
  [460, 70, 80],
];

/** The intro screen's candle-chart picture, 540 × 337 (a simple stand-in drawing until the final artwork lands). */
export default function IntroChartPicture(props: SvgProps) {
  const { id, url } = useDrawingIds();
  // The wick goes first so the body covers its middle. For the bar [40, 220, 60] it spans x 51 to
  // 53, centred in the 24-wide body, and y 200 to 300, 20 past either end. The single gradient
  // uses fractions of the painted shape, so each body shows the whole ramp whatever its height.
  return (
    <Svg width={540} height={337} viewBox="0 0 540 337" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id('introBody')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1CF069" />
          <Stop offset="1" stopColor="#2E2E4C" />
        </LinearGradient>
      </Defs>
      {BARS.map(([x, top, height]) => (
        <G key={x}>
          <Rect x={x + 11} y={top - 20} width={2} height={height + 40} fill="#1FDC67" opacity={0.6} />
          <Rect x={x} y={top} width={24} height={height} rx={3} fill={url('introBody')} />
        </G>
      ))}
      <Path d="M10 300C120 260 200 280 280 200C360 120 440 140 530 60" stroke="#FF0000" strokeWidth={3} />
    </Svg>
  );
}
