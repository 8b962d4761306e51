import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The product's horizontal logo, mark and name (a simple stand-in drawing until the final artwork lands). */
export default function AppLogoHr(props: SvgProps) {
  return (
    <Svg width={505} height={117} viewBox="0 0 505 117" {...props}>
      <Path d="M58 6 L104 32 L104 85 L58 111 L12 85 L12 32 Z" stroke="#18FFFF" strokeWidth={4} fill="#9F8FEF" fillOpacity={0.25} />
      <Rect x={36} y={62} width={9} height={22} rx={2} fill="#66FF66" />
      <Rect x={54} y={50} width={9} height={26} rx={2} fill="#00FF00" />
      <Rect x={72} y={36} width={9} height={30} rx={2} fill="#00CC00" />
      <Text x={130} y={78} fill="#FFFFFF" fontSize={56} fontWeight="bold">
        Velmo AI
      </Text>
    </Svg>
  );
}
