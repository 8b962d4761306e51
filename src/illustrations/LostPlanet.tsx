/*
 * Draws a purple ringed planet with two craters and two four-pointed yellow stars, as a static
 * vector picture on a 200-unit canvas.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A small lost-in-space picture for the not-found screen. */
export default function LostPlanet(props: SvgProps) {
  // The caller's props are spread last, so a size passed in replaces the 200 × 200.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Circle cx={100} cy={100} r={56} fill="#7B3FE4" />
      <Ellipse cx={100} cy={104} rx={92} ry={18} fill="none" stroke="#69DCA3" strokeWidth={6} />
      <Circle cx={80} cy={86} r={8} fill="#5A2DB0" />
      <Circle cx={118} cy={118} r={6} fill="#5A2DB0" />
      <Path d="M30 36 l4 8 l8 4 l-8 4 l-4 8 l-4 -8 l-8 -4 l8 -4 z" fill="#FFD54F" />
      <Path d="M164 150 l3 6 l6 3 l-6 3 l-3 6 l-3 -6 l-6 -3 l6 -3 z" fill="#FFD54F" />
    </Svg>
  );
}
