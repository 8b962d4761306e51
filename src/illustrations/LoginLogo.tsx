import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The logo mark (a simple stand-in drawing until the final artwork lands). */
export default function LoginLogo(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" opacity={0.5} {...props}>
      <Path d="M30 3 L53 16 L53 44 L30 57 L7 44 L7 16 Z" stroke="#18FFFF" strokeWidth={2} fill="#9F8FEF" fillOpacity={0.2} />
      <Rect x={18} y={32} width={5} height={10} fill="#66FF66" />
      <Rect x={27.5} y={26} width={5} height={12} fill="#00FF00" />
      <Rect x={37} y={19} width={5} height={14} fill="#00CC00" />
    </Svg>
  );
}
