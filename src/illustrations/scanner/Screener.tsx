import { Defs, Image, LinearGradient, Pattern, Rect, Stop, Use, type SvgProps } from 'react-native-svg';

import { DrawingSvg } from '../forms/DrawingSvg';
import { useDrawingIds } from '../forms/ids';
import { useTwin, type TwinPair } from '../forms/twins';
import { SCREENER_DARK_TEXTURE, SCREENER_TEXTURE } from './textures';

type Backdrop = {
  stops: readonly [string, string];
  picture: { width: number; height: number; data: string; transform: string };
};

// Covering the window is what these are for: no caller changes the aspect rule.
const COVER = 'xMidYMid slice';

function scannerBackdrop({ stops, picture }: Backdrop) {
  return function ScannerBackdrop(props: SvgProps) {
    const { id, url, href } = useDrawingIds();
    return (
      <DrawingSvg defaults={{ viewBox: '0 0 320 686' }} props={props} fixedAspect={COVER}>
        <Rect width={320} height={686} fill={url('ground')} />
        <Rect width={320} height={686} fill={url('texture')} fillOpacity={0.15} />
        <Defs>
          <LinearGradient id={id('ground')} x1={160} y1={0} x2={160} y2={686} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={stops[0]} />
            <Stop offset={1} stopColor={stops[1]} />
          </LinearGradient>
          {/* One tile the size of the rectangle; the picture as high as it, centred across. */}
          <Pattern id={id('texture')} patternContentUnits="objectBoundingBox" width={1} height={1}>
            <Use href={href('picture')} transform={picture.transform} />
          </Pattern>
          <Image id={id('picture')} width={picture.width} height={picture.height} href={picture.data} />
        </Defs>
      </DrawingSvg>
    );
  };
}

/** The scanner look's background in the light scheme: a pale gradient under a faint picture. */
export const Screener = scannerBackdrop({
  stops: ['#F3F4F9', '#F9E9ED'],
  picture: { width: 1757, height: 1840, data: SCREENER_TEXTURE, transform: 'matrix(0.00116508 0 0 0.000543478 -0.523524 0)' },
});

/** The scanner look's background in the dark scheme. */
export const ScreenerDark = scannerBackdrop({
  stops: ['#0A0E1A', '#1B1F2A'],
  picture: { width: 1742, height: 1827, data: SCREENER_DARK_TEXTURE, transform: 'matrix(0.00117337 0 0 0.000547345 -0.522007 0)' },
});

export const SCREENER: TwinPair<typeof Screener> = { light: Screener, dark: ScreenerDark };

/** The member for the system scheme, drawn with the caller's attributes. */
export default function ScannerBackground(props: SvgProps) {
  return useTwin({ light: <Screener {...props} />, dark: <ScreenerDark {...props} /> });
}
