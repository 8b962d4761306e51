/*
 * Turns a table of wicks, panels and dots into SVG elements, each painted with a vertical gradient
 * of its own, and lays the curves over them inside a clipping frame. A shape and its gradient come
 * from the same table entry and meet through the ramp's id.
 */
import { useMemo } from 'react';
import { Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { CANVAS, CHART_CURVES, CHART_SHAPES, type ChartShape } from './candleChartShapes';
import { DrawingSvg } from './forms/DrawingSvg';
import { useDrawingIds } from './forms/ids';

/**
 * With 'none' the two axes scale independently: drawn at 750 × 234, everything is twice as wide
 * and no taller.
 */
const DEFAULTS = {
  width: CANVAS.width,
  height: CANVAS.height,
  viewBox: `0 0 ${CANVAS.width} ${CANVAS.height}`,
  preserveAspectRatio: 'none',
};

/**
 * The ramp's id serves as React key and paint name alike, so it has to be unique across all kinds
 * of shape.
 */
function shape(s: ChartShape, url: (name: string) => string) {
  switch (s.kind) {
    case 'wick':
      return <Line key={s.ramp.id} x1={s.x} y1={s.y1} x2={s.x} y2={s.y2} stroke={url(s.ramp.id)} />;
    case 'panel':
      return <Rect key={s.ramp.id} x={s.x} y={s.y} width={s.width} height={s.height} fill={url(s.ramp.id)} />;
    case 'dot':
      return <Circle key={s.ramp.id} cx={s.cx} cy={s.cy} r={s.r} fill={url(s.ramp.id)} />;
  }
}

/**
 * The candle chart of the Japanese intro: fourteen green candles with dotted bodies and two
 * red curves, stretched to the size it is given (375 × 234 of its own).
 */
export default function CandleChart(props: SvgProps) {
  const { id, url } = useDrawingIds();
  // Nearly three thousand shapes: built once per instance, not on every draw.
  const content = useMemo(
    () => (
      <>
        <G clipPath={url('frame')}>
          {CHART_SHAPES.map((s) => shape(s, url))}
          {CHART_CURVES.map((d) => (
            <Path key={d.slice(0, 12)} d={d} stroke="#FF0000" strokeWidth={2} />
          ))}
        </G>
        <Defs>
          <ClipPath id={id('frame')}>
            <Rect width={CANVAS.width} height={CANVAS.height} fill="white" />
          </ClipPath>
          {CHART_SHAPES.map(({ ramp }) => (
            <LinearGradient key={ramp.id} id={id(ramp.id)} x1={ramp.x} y1={ramp.y1} x2={ramp.x} y2={ramp.y2} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={ramp.top} />
              <Stop offset={1} stopColor={ramp.bottom} />
            </LinearGradient>
          ))}
        </Defs>
      </>
    ),
    [id, url],
  );
  // The props reach only the outer element, so a new size stretches the memoised content without
  // rebuilding it.
  return (
    <DrawingSvg defaults={DEFAULTS} props={props}>
      {content}
    </DrawingSvg>
  );
}
