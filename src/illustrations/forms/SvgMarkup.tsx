import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { parse, SvgAst, type NumberProp, type SvgProps } from 'react-native-svg';

import { useIdPrefix, scopeIds } from './ids';
import { drawnBox, type DrawingBox } from './size';

export type SvgMarkupProps = Omit<SvgProps, 'width' | 'height' | 'preserveAspectRatio' | 'style'> & {
  /** A complete SVG document, drawn as stored. */
  xml: string;
  width?: NumberProp;
  height?: NumberProp;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
};

const ROOT_TAG = /<svg\b[^>]*>/;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

function numberOrText(value: string | undefined): NumberProp | undefined {
  if (value === undefined) return undefined;
  return /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value;
}

/** The width, height and aspect rule written on the document's root. */
export function markupBox(xml: string): DrawingBox {
  const tag = ROOT_TAG.exec(xml)?.[0] ?? '';
  const box: DrawingBox = {};
  const width = numberOrText(attribute(tag, 'width'));
  const height = numberOrText(attribute(tag, 'height'));
  const preserveAspectRatio = attribute(tag, 'preserveAspectRatio');
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  if (preserveAspectRatio !== undefined) box.preserveAspectRatio = preserveAspectRatio;
  return box;
}

/**
 * Draws a drawing markup string. Width, height (also inside `style`) and the aspect rule
 * given here replace the document's own; without them it keeps its own size. Its ids are
 * its own, however many drawings share the screen.
 */
export function SvgMarkup({ xml, width, height, preserveAspectRatio, style, ...rest }: SvgMarkupProps) {
  const prefix = useIdPrefix();
  const ast = useMemo(() => parse(scopeIds(xml, prefix)), [xml, prefix]);
  const own = useMemo(() => markupBox(xml), [xml]);
  const box = drawnBox(own, { width, height, preserveAspectRatio, style });
  return <SvgAst ast={ast} override={{ ...rest, ...box }} />;
}
