import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// x, body top, body height, wick top, wick bottom
const CANDLES: [number, number, number, number, number][] = [
  [10, 150, 40, 135, 205],
  [36, 135, 45, 120, 195],
  [62, 145, 30, 130, 190],
  [88, 120, 50, 100, 185],
  [114, 110, 40, 95, 165],
  [140, 125, 35, 110, 175],
  [166, 95, 55, 80, 165],
  [192, 85, 45, 70, 145],
  [218, 100, 35, 85, 150],
  [244, 70, 50, 55, 135],
  [270, 60, 45, 45, 120],
  [296, 75, 35, 60, 125],
  [322, 50, 50, 35, 115],
  [348, 40, 45, 25, 100],
];

/**
 * A candlestick chart (a simple stand-in drawing until the final artwork lands).
 * It is stretched to whatever size it is given; every prop overrides the defaults.
 */
export default function CandleChart(props: SvgProps) {
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" preserveAspectRatio="none" fill="none" {...props}>
      <Defs>
        <LinearGradient id="wick" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1FDC67" />
          <Stop offset="1" stopColor="#5B5B5B" />
        </LinearGradient>
        <LinearGradient id="body" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1CF069" />
          <Stop offset="1" stopColor="#2E2E4C" />
        </LinearGradient>
        <ClipPath id="frame">
          <Rect width={375} height={234} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#frame)">
        {CANDLES.map(([x, top, height, wickTop, wickBottom]) => (
          <G key={x}>
            <Rect x={x + 8} y={wickTop} width={1} height={wickBottom - wickTop} fill="url(#wick)" />
            <Rect x={x} y={top} width={17} height={height / 2} fill="url(#body)" />
            <Rect x={x} y={top + height / 2} width={17} height={height / 2} fill="url(#body)" opacity={0.7} />
          </G>
        ))}
        <Path d="M0 200C60 170 110 190 170 140C230 90 290 110 375 40" stroke="#FF0000" strokeWidth={2} />
        <Path d="M0 215C70 200 130 205 190 170C250 135 310 140 375 80" stroke="#FF0000" strokeWidth={2} />
      </G>
    </Svg>
  );
}
