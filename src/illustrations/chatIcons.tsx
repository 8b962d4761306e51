import { createElement, type ReactElement } from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { DrawingSvg } from './forms/DrawingSvg';
import { num } from './forms/geometry';
import { useDrawingIds } from './forms/ids';
import { twinFor, type TwinPair } from './forms/twins';

/** A four-pointed sparkle: sharp points up, down, left and right, joined by concave curves. */
function sparkle(cx: number, cy: number, width: number, height: number): string {
  const w = width / 2;
  const h = height / 2;
  const p = (x: number, y: number) => `${num(cx + x)} ${num(cy + y)}`;
  // Control points near the centre pull each side inward.
  const a = 0.1;
  const b = 0.24;
  return (
    `M${p(0, -h)}C${p(w * a, -h * b)} ${p(w * b, -h * a)} ${p(w, 0)}` +
    `C${p(w * b, h * a)} ${p(w * a, h * b)} ${p(0, h)}` +
    `C${p(-w * a, h * b)} ${p(-w * b, h * a)} ${p(-w, 0)}` +
    `C${p(-w * b, -h * a)} ${p(-w * a, -h * b)} ${p(0, -h)}Z`
  );
}

// The three sparkles where the active icon has them; the inactive ones sit 0.628906 higher.
const SHIFT = 0.628906;
const SPARKLES = [
  { key: 'large', cx: 6.2, cy: 6.6, width: 12.0, height: 11.9, ramp: [0.540944, 12.1751, 6.4602] },
  { key: 'medium', cx: 15.6, cy: 11.3, width: 8.5, height: 8.4, ramp: [11.573, 19.8009, 11.1606] },
  { key: 'small', cx: 7.7, cy: 17.2, width: 6.8, height: 6.8, ramp: [4.45255, 11.1016, 17.1276] },
] as const;

const ACTIVE_PATHS = SPARKLES.map((s) => sparkle(s.cx, s.cy, s.width, s.height));
const INACTIVE_PATHS = SPARKLES.map((s) => sparkle(s.cx, s.cy - SHIFT, s.width, s.height));

/** The AI mark: three sparkles in a blue-to-green ramp. It takes its caller's size, else fills its box. */
export function MagicIcon(props: SvgProps) {
  const { id, url } = useDrawingIds();
  return (
    <DrawingSvg defaults={{ viewBox: '0 0 20 21' }} props={props}>
      <G clipPath={url('clip')}>
        {SPARKLES.map((s, i) => (
          <Path key={s.key} d={ACTIVE_PATHS[i]} fill={url(s.key)} />
        ))}
      </G>
      <Defs>
        {SPARKLES.map((s) => (
          <LinearGradient
            key={s.key}
            id={id(s.key)}
            x1={s.ramp[0]}
            y1={s.ramp[2]}
            x2={s.ramp[1]}
            y2={s.ramp[2]}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#2286DE" />
            <Stop offset={1} stopColor="#3AAF75" />
          </LinearGradient>
        ))}
        <ClipPath id={id('clip')}>
          <Rect width={20} height={20} y={SHIFT} fill="white" />
        </ClipPath>
      </Defs>
    </DrawingSvg>
  );
}

function inactiveSparkles(fill: string) {
  return function InactiveSparkles(props: SvgProps) {
    const { id, url } = useDrawingIds();
    return (
      <DrawingSvg defaults={{ width: 20, height: 20, viewBox: '0 0 20 20' }} props={props}>
        <G clipPath={url('clip')}>
          {INACTIVE_PATHS.map((d) => (
            <Path key={d} d={d} fill={fill} />
          ))}
        </G>
        <Defs>
          <ClipPath id={id('clip')}>
            <Rect width={20} height={20} fill="white" />
          </ClipPath>
        </Defs>
      </DrawingSvg>
    );
  };
}

/** The AI mark of an inactive tab in the dark scheme (20 × 20). */
export const MagicInactiveDark = inactiveSparkles('#D1D1D1');

/** The AI mark of an inactive tab in the light scheme (20 × 20). */
export const MagicInactiveLight = inactiveSparkles('#757575');

export const MAGIC_INACTIVE: TwinPair<typeof MagicInactiveLight> = { light: MagicInactiveLight, dark: MagicInactiveDark };

/**
 * The AI alarm tab's mark in its 20 × 20 box: the coloured sparkles (filling the box) while
 * the tab is active, else the scheme's grey ones at their own size.
 */
export function aiAlarmTabIcon(active: boolean, scheme: string | null | undefined): ReactElement {
  return createElement(active ? MagicIcon : twinFor(MAGIC_INACTIVE, scheme));
}
