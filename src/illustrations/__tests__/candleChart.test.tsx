/*
 * Checks the candle chart at two levels: first the shape table itself, for counts, positions,
 * ramps and order, then the rendered drawing, for the curves and the number of circles. The table
 * is split by kind once, with its order kept, and the tests rely on that order to find the panels
 * of a candle.
 */
import { render } from '@testing-library/react-native';

import { allNodes, drawnSvgs } from '../../../test/svgTree';
import CandleChart from '../CandleChart';
import { CHART_CURVES, CHART_SHAPES, type ChartShape } from '../candleChartShapes';

type Panel = Extract<ChartShape, { kind: 'panel' }>;
type Dot = Extract<ChartShape, { kind: 'dot' }>;
type Wick = Extract<ChartShape, { kind: 'wick' }>;

const panels = CHART_SHAPES.filter((s): s is Panel => s.kind === 'panel');
const dots = CHART_SHAPES.filter((s): s is Dot => s.kind === 'dot');
const wicks = CHART_SHAPES.filter((s): s is Wick => s.kind === 'wick');

describe('the candle chart built from its tables', () => {
  it('has 28 body panels, 14 wicks and 2904 dots, each with a ramp of its own', () => {
    expect([panels.length, wicks.length, dots.length]).toEqual([28, 14, 2904]);
    const ids = CHART_SHAPES.map((s) => s.ramp.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('puts every dot wholly inside its own panel, clear of its edges and of the seam to the panel below', () => {
    const misplaced = dots.filter((dot) => {
      // The ramp id names the candle and the block: "d3-u…" belongs to the upper panel of candle
      // 3, which is panels[6], with panels[7] below it. An id of another form gives NaN as the
      // index, and the test then throws instead of passing.
      const [, candle, block] = /^d(\d+)-([ul])/.exec(dot.ramp.id) ?? [];
      const upper = panels[2 * Number(candle)];
      const lower = panels[2 * Number(candle) + 1];
      const own = block === 'u' ? upper : lower;
      const [left, right, top, bottom] = [dot.cx - dot.r, dot.cx + dot.r, dot.cy - dot.r, dot.cy + dot.r];
      const inside = left > own.x && right < own.x + own.width && top > own.y && bottom < own.y + own.height;
      // The lower panel covers the foot of the upper one: an upper dot must end above it.
      return !inside || (block === 'u' && bottom >= lower.y);
    });
    expect(misplaced).toEqual([]);
  });

  it.each([
    ['wicks', wicks.map((w) => [w.y1, w.y2, w.ramp.y1, w.ramp.y2])],
    ['panels', panels.map((p) => [p.y, p.y + p.height, p.ramp.y1, p.ramp.y2])],
    ['dots', dots.map((d) => [d.cy - 0.5, d.cy + 0.5, d.ramp.y1, d.ramp.y2])],
  ])('runs the ramps of its %s from top to bottom of the shape, uncut by the canvas', (_, spans) => {
    for (const [top, bottom, from, to] of spans) expect([from, to]).toEqual([top, bottom]);
  });

  it('keeps the cut wicks whole: their ramps reach past the canvas', () => {
    // Subtracting 8.5 turns the wick's centre x into the listed figure, so 82 stands for x = 90.5.
    // The canvas ends at 234, yet the second ramp runs on to 274.
    expect(wicks.filter((w) => w.y1 < 0 || w.y2 > 234).map((w) => [w.x - 8.5, w.ramp.y1, w.ramp.y2])).toEqual([
      [82, -25, 196],
      [246, 70, 274],
      [271, 134, 258],
    ]);
  });

  it('draws per candle the wick, the upper and the lower panel, then the dots; the curves last, over all', () => {
    const kinds = CHART_SHAPES.map((s) => s.kind[0]).join('');
    // One letter per shape: w, then pp, then at least one d, fourteen times over.
    expect(kinds).toMatch(/^(wpp(d)+){14}$/);
    const { UNSAFE_root } = render(<CandleChart width="100%" />);
    const [svg] = drawnSvgs(UNSAFE_root);
    // Shapes with a fill starting with "white" are left out. One without a fill reads as
    // "undefined" and stays in.
    const drawn = allNodes(svg).filter(
      (n) => ['line', 'rect', 'circle', 'path'].includes(n.tag) && !String(n.props.fill).startsWith('white'),
    );
    const curves = drawn.slice(-2);
    expect(curves.map((n) => [n.tag, n.props.stroke, n.props.strokeWidth])).toEqual([
      ['path', '#FF0000', 2],
      ['path', '#FF0000', 2],
    ]);
    expect(curves.map((n) => n.props.d)).toEqual(CHART_CURVES);
    expect(allNodes(svg).filter((n) => n.tag === 'circle')).toHaveLength(2904);
  });
});
