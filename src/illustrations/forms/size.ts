import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** The three root attributes that decide how large a drawing is and how its viewBox fits. */
export type DrawingBox = {
  width?: NumberProp;
  height?: NumberProp;
  preserveAspectRatio?: string;
};

export type CallerBox = DrawingBox & { style?: StyleProp<ViewStyle> };

export type DrawnBox = {
  width?: NumberProp;
  height?: NumberProp;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The size a drawing takes on screen. What the caller gives (as attribute or, for width
 * and height, inside `style`) replaces the drawing's own value; what the caller leaves
 * out keeps it. A drawing that ends with neither width nor height fills its box.
 * `fixedAspect` is an aspect rule no caller may change.
 */
export function drawnBox(own: DrawingBox, caller: CallerBox, fixedAspect?: string): DrawnBox {
  const flat = (StyleSheet.flatten(caller.style) ?? {}) as ViewStyle;
  const { width: styleWidth, height: styleHeight, ...placement } = flat;
  let width = caller.width ?? asNumberProp(styleWidth) ?? own.width;
  let height = caller.height ?? asNumberProp(styleHeight) ?? own.height;
  if (width === undefined && height === undefined) {
    width = '100%';
    height = '100%';
  }
  const preserveAspectRatio = fixedAspect ?? caller.preserveAspectRatio ?? own.preserveAspectRatio;
  const box: DrawnBox = {};
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  if (preserveAspectRatio !== undefined) box.preserveAspectRatio = preserveAspectRatio;
  if (caller.style !== undefined) box.style = placement;
  return box;
}

function asNumberProp(value: ViewStyle['width']): NumberProp | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
