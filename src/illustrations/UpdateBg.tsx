import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The update page's picture (a simple stand-in drawing until the final artwork lands). */
export default function UpdateBg(props: SvgProps) {
  return (
    <Svg width={375} height={812} viewBox="0 0 375 812" {...props}>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4A148C" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#2A2B2A" stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#sky)" />
      <Circle cx={60} cy={180} r={2} fill="#fff" opacity={0.6} />
      <Circle cx={300} cy={240} r={2} fill="#fff" opacity={0.6} />
      <Circle cx={190} cy={420} r={60} fill="#fff" opacity={0.08} />
    </Svg>
  );
}
