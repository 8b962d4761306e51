import Svg, { Circle, Defs, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './forms/ids';

/** A soft round glow of light for the onboarding backdrop (a stand-in drawing until the final artwork lands). */
export default function LightGlow(props: SvgProps) {
  const { id, url } = useDrawingIds();
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Defs>
        <RadialGradient id={id('glow')} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#B9A8FF" stopOpacity={1} />
          <Stop offset="0.5" stopColor="#6A5AE0" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#34339B" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill={url('glow')} />
    </Svg>
  );
}
