/*
 * Holds each listed drawing to a table of its expected form, size, viewBox and root fill. A row's
 * name leads to the export of that name, which is rendered to a tree of plain tags and props,
 * whether it is an SVG string or a component. Two tests then run per row: one compares the root
 * with the row, and for strings also the stored text, and the other checks that ids resolve and
 * that colours come from the drawing itself. A new drawing is covered only once it has a row here.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { allNodes, definedIds, drawnSvgs, referencedIds, type SvgNode } from '../../../test/svgTree';
import * as angleRight from '../angleRight';
import * as barCharts from '../barCharts';
import CandleChart from '../CandleChart';
import * as candles from '../candles';
import * as chatIcons from '../chatIcons';
import * as flags from '../flags';
import { SvgMarkup } from '../forms/SvgMarkup';
import * as glob from '../glob';
import LoginLogo from '../LoginLogo';
import * as portfolioBackdrop from '../portfolioBackdrop';
import * as portfolioWelcome from '../portfolioWelcome';
import * as promptIcons from '../promptIcons';
import * as radioIcons from '../radioIcons';
import * as reactionIcons from '../reactionIcons';
import * as screener from '../scanner/Screener';
import * as settingsIcons from '../settingsIcons';
import * as tradingIcons from '../tradingIcons';
import UpdateBg from '../UpdateBg';

/**
 * A string is a whole SVG document; anything else is rendered as a component.
 */
type Drawing = string | ComponentType<SvgProps>;

/**
 * The modules are spread in whole, so exports that are not drawings land here as well, which is
 * why the cast goes through unknown. That does no harm, as lookups use only names from the table.
 * If two modules exported the same name, the later spread would win.
 */
const BY_NAME: Record<string, Drawing> = {
  ...angleRight,
  ...barCharts,
  ...candles,
  ...chatIcons,
  ...flags,
  ...glob,
  ...portfolioBackdrop,
  ...portfolioWelcome,
  ...promptIcons,
  ...radioIcons,
  ...reactionIcons,
  ...screener,
  ...settingsIcons,
  ...tradingIcons,
  CandleChart,
  LoginLogo,
  UpdateBg,
} as unknown as Record<string, Drawing>;

type Form = 'markup' | 'component';
// Name, form, own width and height (none: it fills its box), viewBox, and the root's fill
// (the trading icons' roots set none; every shape in them fills itself).
type Row = [string, Form, number | null, number | null, string, 'none' | null];

/**
 * A null width means that the drawing must come out at 100% by 100%. A null fill means that the
 * root must have no fill at all, which is a different case from 'none'.
 */
const CATALOGUE: Row[] = [
  // Market cards
  ['Candles_SVG', 'markup', 375, 667, '0 0 375 667', 'none'],
  ['Glob_SVG', 'markup', 157, 129, '0 0 157 129', 'none'],
  ['Jp_flag', 'markup', 38, 39, '0 0 38 39', 'none'],
  ['Bd_flag', 'markup', 38, 39, '0 0 38 39', 'none'],
  ['bar_chart_svg', 'markup', 62, 45, '0 0 62 45', 'none'],
  ['bar_chart_neg_svg', 'markup', 62, 45, '0 0 62 45', 'none'],
  // Chat and scanner
  ['MagicIcon', 'component', null, null, '0 0 20 21', 'none'],
  ['MagicInactiveDark', 'component', 20, 20, '0 0 20 20', 'none'],
  ['MagicInactiveLight', 'component', 20, 20, '0 0 20 20', 'none'],
  ['Screener', 'component', null, null, '0 0 320 686', 'none'],
  ['ScreenerDark', 'component', null, null, '0 0 320 686', 'none'],
  ['newsSvg', 'markup', 16, 12, '0 0 16 12', 'none'],
  ['newsSvgDark', 'markup', 16, 12, '0 0 16 12', 'none'],
  ['gpSvg', 'markup', 20, 19, '0 0 20 19', 'none'],
  ['barSvg', 'markup', 18, 15, '0 0 18 15', 'none'],
  ['barSvgDark', 'markup', 18, 15, '0 0 18 15', 'none'],
  ['videoSvg', 'markup', 17, 16, '0 0 17 16', 'none'],
  ['goldenSvg', 'markup', 18, 18, '0 0 18 18', 'none'],
  ['aiSvg', 'markup', 19, 19, '0 0 19 19', 'none'],
  ['aiSvgDark', 'markup', 19, 19, '0 0 19 19', 'none'],
  // Settings and account
  ['globe_change_dark', 'markup', 30, 33, '0 0 30 33', 'none'],
  ['globe_change', 'markup', 30, 33, '0 0 30 33', 'none'],
  ['exit', 'markup', 21, 21, '0 0 21 21', 'none'],
  ['exit_dark', 'markup', 21, 21, '0 0 21 21', 'none'],
  ['globe', 'markup', 24, 24, '0 0 24 24', 'none'],
  ['globeDark', 'markup', 24, 24, '0 0 24 24', 'none'],
  ['trash', 'markup', 20, 25, '0 0 20 25', 'none'],
  ['trash_dark', 'markup', 20, 25, '0 0 20 25', 'none'],
  ['fb', 'markup', 21, 21, '0 0 21 21', 'none'],
  ['fbDark', 'markup', 21, 21, '0 0 21 21', 'none'],
  ['yt', 'markup', 21, 15, '0 0 21 15', 'none'],
  ['ytDark', 'markup', 21, 15, '0 0 21 15', 'none'],
  ['shield', 'markup', 25, 25, '0 0 25 25', 'none'],
  ['shieldDark', 'markup', 25, 25, '0 0 25 25', 'none'],
  ['file', 'markup', 25, 25, '0 0 25 25', 'none'],
  ['fileDark', 'markup', 24, 25, '0 0 24 25', 'none'],
  // Portfolio, feed and trading
  ['radialBg', 'markup', 1024, 2384, '0 0 1024 2384', 'none'],
  ['portfolioEmptySvg', 'markup', 333, 222, '0 0 333 222', 'none'],
  ['like_svg', 'markup', 20, 20, '0 0 20 20', 'none'],
  ['dislike_svg', 'markup', 20, 20, '0 0 20 20', 'none'],
  ['activeRadioSvg', 'markup', 20, 20, '0 0 20 20', 'none'],
  ['radioSvg', 'markup', 20, 20, '0 0 20 20', 'none'],
  ['activeRadioSvgLight', 'markup', 20, 20, '0 0 20 20', 'none'],
  ['radioSvgLight', 'markup', 20, 20, '0 0 20 20', 'none'],
  ['MACD_SVG', 'markup', 20, 20, '0 0 20 20', null],
  ['SMAOREMA_SVG', 'markup', 20, 20, '0 0 20 20', null],
  ['OTHERS_SVG', 'markup', 20, 20, '0 0 20 20', null],
  ['trade_buy_svg', 'markup', 19.8594, 19.8594, '0 0 19.8594 19.8594', null],
  ['trade_buy_svg_dark', 'markup', 19.8594, 19.8594, '0 0 19.8594 19.8594', null],
  // Brand
  ['LoginLogo', 'component', 60, 60, '0 0 60 60', 'none'],
  ['angleRight', 'markup', 33, 17, '0 0 33 17', 'none'],
  ['UpdateBg', 'component', 375, 812, '0 0 375 812', 'none'],
  // Candle chart
  ['CandleChart', 'component', 375, 234, '0 0 375 234', 'none'],
];

/**
 * Renders one drawing by itself and returns its first svg. The tree is unmounted before the caller
 * looks at the node, so nothing from one row stays mounted for the next.
 */
function drawn(drawing: Drawing): SvgNode {
  const element = typeof drawing === 'string' ? <SvgMarkup xml={drawing} /> : createElement(drawing);
  const { UNSAFE_root, unmount } = render(element);
  const [svg] = drawnSvgs(UNSAFE_root);
  unmount();
  return svg;
}

/**
 * Only these tags are tested for a fill of their own; another kind of shape has to be added here
 * to be covered.
 */
const SHAPES = new Set(['path', 'rect', 'circle', 'line']);
const INSIDE_DEFINITIONS = new Set(['defs', 'clipPath', 'mask', 'pattern']);

/** The shapes that paint, outside clip paths, masks and other definitions. */
function paintedShapes(node: SvgNode, inside = false): SvgNode[] {
  // The flag is handed down, so a rect nested in a group inside a clipPath is skipped just like a
  // direct child.
  const here = inside || INSIDE_DEFINITIONS.has(node.tag);
  const own = SHAPES.has(node.tag) && !here ? [node] : [];
  return [...own, ...node.children.flatMap((child) => paintedShapes(child, here))];
}

describe.each(CATALOGUE)('%s', (name, form, width, height, viewBox, rootFill) => {
  // A name missing from the modules gives undefined, and the typeof check in the first test then
  // fails.
  const drawing = BY_NAME[name];

  it(`is a ${form} with its own size and viewBox`, () => {
    // A component has to be a plain function: one wrapped in memo or forwardRef is an object and
    // would fail here.
    expect(typeof drawing).toBe(form === 'markup' ? 'string' : 'function');
    const svg = drawn(drawing);
    expect(svg.props.viewBox).toBe(viewBox);
    // A drawing without a size of its own fills its box.
    expect([svg.props.width, svg.props.height]).toEqual(width === null ? ['100%', '100%'] : [width, height]);
    if (typeof drawing === 'string') {
      // The stored document says the same: its width and height are those of its viewBox.
      const root = /<svg\b[^>]*>/.exec(drawing)?.[0] ?? '';
      // The three attributes must stand next to each other in this order, as in width="38"
      // height="39" viewBox="0 0 38 39" for a flag. The leading space keeps stroke-width from
      // matching. If no svg tag is found, the empty text fails the check.
      expect(root).toContain(` width="${width}" height="${height}" viewBox="${viewBox}"`);
      // Without a rule in the document, the SVG default holds until a caller passes its own.
      expect(root).not.toContain('preserveAspectRatio');
    }
  });

  it('names only definitions of its own, takes no colour from outside and paints only what names a paint', () => {
    const svg = drawn(drawing);
    const ids = definedIds(svg);
    // A set drops repeats, so the sizes differ as soon as two definitions share an id.
    expect(new Set(ids).size).toBe(ids.length);
    for (const { id } of referencedIds(svg)) expect(ids).toContain(id);

    // Looks through the props of all nodes at once. The text is lowered first because the
    // currentColor keyword may be written in any case.
    const everything = JSON.stringify(allNodes(svg).map((n) => n.props));
    expect(everything.toLowerCase()).not.toContain('currentcolor');
    if (typeof drawing === 'string') expect(drawing.toLowerCase()).not.toContain('currentcolor');

    if (rootFill === 'none') {
      // With none on the root, a shape that names no paint stays invisible instead of turning
      // black, the SVG default.
      expect(svg.props.fill).toBe('none');
    } else {
      expect(svg.props.fill).toBeUndefined();
      // No root fill protects these drawings, so each painted shape must carry its own; a shape
      // that is only stroked passes with fill "none".
      for (const shape of paintedShapes(svg)) expect(shape.props.fill).toEqual(expect.any(String));
    }
  });
});
