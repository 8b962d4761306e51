import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// A wand with three sparkles, drawn in a 20 × 21 box.
const WAND = 'M3 18.5 L12.5 9 L14 10.5 L4.5 20 Z';
const SPARKLES = [
  'M15 1 l1 2.5 l2.5 1 l-2.5 1 l-1 2.5 l-1 -2.5 l-2.5 -1 l2.5 -1 z',
  'M6 3 l0.7 1.6 l1.6 0.7 l-1.6 0.7 l-0.7 1.6 l-0.7 -1.6 l-1.6 -0.7 l1.6 -0.7 z',
  'M17 12 l0.6 1.4 l1.4 0.6 l-1.4 0.6 l-0.6 1.4 l-0.6 -1.4 l-1.4 -0.6 l1.4 -0.6 z',
];

/** The AI wand in its gradient; it takes the size of the box it is drawn in. */
export function MagicIcon({ width = 20, height = 20, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" {...props}>
      <Defs>
        <LinearGradient id="magicWand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#2286DE" />
          <Stop offset="1" stopColor="#3AAF75" />
        </LinearGradient>
      </Defs>
      {[WAND, ...SPARKLES].map((d) => (
        <Path key={d} d={d} fill="url(#magicWand)" />
      ))}
    </Svg>
  );
}

function flatWand(color: string) {
  return function FlatWand(props: SvgProps) {
    return (
      <Svg width={20} height={20} viewBox="0 0 20 21" {...props}>
        {[WAND, ...SPARKLES].map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    );
  };
}

/** The wand of an inactive AI tab, dark scheme. */
export const MagicInactiveDark = flatWand('#D1D1D1');
/** The wand of an inactive AI tab, light scheme. */
export const MagicInactiveLight = flatWand('#757575');
