import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { drawnBox } from './size';

export type DrawingDefaults = Omit<SvgProps, 'children' | 'style'> & { viewBox: string };

type DrawingSvgProps = {
  /** The drawing's own root attributes. */
  defaults: DrawingDefaults;
  /** What the caller passed: each attribute replaces the default of the same name. */
  props: SvgProps;
  /** An aspect rule that stays whatever the caller gives. */
  fixedAspect?: string;
  children: ReactNode;
};

/** The root of every drawing component: defaults first, the caller's attributes over them. */
export function DrawingSvg({ defaults, props, fixedAspect, children }: DrawingSvgProps) {
  const { width, height, preserveAspectRatio, style, ...callerRest } = props;
  const { width: ownWidth, height: ownHeight, preserveAspectRatio: ownAspect, ...defaultRest } = defaults;
  const box = drawnBox(
    { width: ownWidth, height: ownHeight, preserveAspectRatio: ownAspect },
    { width, height, preserveAspectRatio, style },
    fixedAspect,
  );
  return (
    <Svg fill="none" {...defaultRest} {...callerRest} {...box}>
      {children}
    </Svg>
  );
}
