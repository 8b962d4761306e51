/*
 * Tests the machinery that the drawings share: how size and aspect rule are settled, how ids are
 * kept apart between instances, and how the light or dark member of a pair is chosen. Most cases
 * render real drawings and read the resulting svg nodes, while the id rewriting and the choice of
 * a twin are also called directly. The market card case joins the parts, since two charts with the
 * same ids in their markup must each keep their own colours on one screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as RN from 'react-native';
import { View } from 'react-native';

import { MarketCardView } from '@/components/common/MarketCardView';
import type { MarketCard } from '@/utils/marketIndex';

import { allNodes, definedIds, drawnSvgs, referencedIds, type SvgNode } from '../../../test/svgTree';
import { angleRight } from '../angleRight';
import { bar_chart_svg } from '../barCharts';
import CandleChart from '../CandleChart';
import { MAGIC_INACTIVE, MagicIcon, MagicInactiveDark, MagicInactiveLight } from '../chatIcons';
import { Jp_flag } from '../flags';
import { scopeIds } from '../forms/ids';
import { SvgMarkup } from '../forms/SvgMarkup';
import { twinFor, type TwinPair } from '../forms/twins';
import LoginLogo from '../LoginLogo';
import { PROMPT_CARD_ICONS, aiSvg, aiSvgDark, barSvg, barSvgDark, goldenSvg, gpSvg, newsSvg, newsSvgDark, videoSvg } from '../promptIcons';
import { RADIO_TWINS, activeRadioSvg, activeRadioSvgLight, radioSvg, radioSvgLight } from '../radioIcons';
import ScannerBackground, { SCREENER, Screener, ScreenerDark } from '../scanner/Screener';
import * as icons from '../settingsIcons';
import { TRADE_BUY, trade_buy_svg, trade_buy_svg_dark } from '../tradingIcons';

/**
 * Returns all svgs of the rendered element in one list, so a case can mount two drawings side by
 * side and take them apart by position.
 */
function svgsOf(element: ReactElement): SvgNode[] {
  const { UNSAFE_root } = render(element);
  return drawnSvgs(UNSAFE_root);
}

// With no rule of its own the SVG default holds.
const boxOf = (svg: SvgNode) => [svg.props.width, svg.props.height, svg.props.preserveAspectRatio ?? 'xMidYMid meet'];

describe('size of a drawing', () => {
  // Each row holds a function that builds its element, followed by the width, height and aspect
  // rule expected on the root svg.
  it.each<[string, () => ReactElement, unknown[]]>([
    [
      'markup without a size keeps its own, also in a smaller box',
      () => (
        <View style={{ width: 38, height: 38 }}>
          <SvgMarkup xml={Jp_flag} />
        </View>
      ),
      [38, 39, 'xMidYMid meet'],
    ],
    ['markup given both sides takes them', () => <SvgMarkup xml={angleRight} width={32} height={16} />, [32, 16, 'xMidYMid meet']],
    ['markup given only a width keeps its own height', () => <SvgMarkup xml={bar_chart_svg} width="100%" />, ['100%', 45, 'xMidYMid meet']],
    [
      'a size in style counts as the attribute',
      () => <SvgMarkup xml={aiSvg} style={{ width: 18, height: 18, position: 'absolute' }} />,
      [18, 18, 'xMidYMid meet'],
    ],
    [
      "the caller's aspect rule replaces the default",
      () => <SvgMarkup xml={bar_chart_svg} width="100%" height="100%" preserveAspectRatio="none" />,
      ['100%', '100%', 'none'],
    ],
    ['a component without a size keeps its own', () => <LoginLogo />, [60, 60, 'xMidYMid meet']],
    ['a component given only a width keeps its own height and rule', () => <CandleChart width="100%" />, ['100%', 234, 'none']],
    [
      'a component without a default size, given none, fills its box',
      () => (
        <View style={{ width: 20, height: 20 }}>
          <MagicIcon />
        </View>
      ),
      ['100%', '100%', 'xMidYMid meet'],
    ],
    ['a size in the style of a component counts too', () => <MagicIcon style={{ width: 16, height: 16 }} />, [16, 16, 'xMidYMid meet']],
    [
      'the scanner background keeps covering, whatever it is given',
      () => <Screener width={390} height={844} preserveAspectRatio="none" />,
      [390, 844, 'xMidYMid slice'],
    ],
  ])('%s', (_, draw, expected) => {
    const [svg] = svgsOf(draw());
    expect(boxOf(svg)).toEqual(expected);
  });

  // Width and height move from style to the svg's own attributes, while position and top stay
  // behind. Flattening first makes the check independent of whether style arrives as an object or
  // as a list.
  it('leaves the placement in style and takes the size out of it', () => {
    const [svg] = svgsOf(<MagicIcon style={{ width: 20, height: 20, position: 'absolute', top: 4 }} />);
    expect(RN.StyleSheet.flatten(svg.props.style as RN.StyleProp<RN.ViewStyle>)).toEqual({ position: 'absolute', top: 4 });
  });
});

describe('ids of a drawn instance', () => {
  it('prefixes every id and every reference to one, and nothing else', () => {
    // Covers the three ways to refer to an id: url(#a), href and xlink:href. The data: address
    // must stay as it is, and so must data-id="a", which a plain search for id="a" would also hit.
    const xml =
      '<svg width="2" height="2"><defs><linearGradient id="a"/><image id="pic" href="data:image/jpeg;base64,AA"/></defs>' +
      '<rect fill="url(#a)"/><use xlink:href="#pic"/><use href="#pic"/><path data-id="a"/></svg>';
    expect(scopeIds(xml, 'p1-')).toBe(
      '<svg width="2" height="2"><defs><linearGradient id="p1-a"/><image id="p1-pic" href="data:image/jpeg;base64,AA"/></defs>' +
        '<rect fill="url(#p1-a)"/><use xlink:href="#p1-pic"/><use href="#p1-pic"/><path data-id="a"/></svg>',
    );
  });

  it.each<[string, () => ReactElement]>([
    ['markup', () => <SvgMarkup xml={bar_chart_svg} />],
    ['a component', () => <LoginLogo width={40} height={40} />],
  ])('gives two instances of %s on one screen ids of their own, each resolving in itself', (_, draw) => {
    // Both instances have to be mounted in the same render, as the point is that their ids differ
    // while they share a screen.
    const [first, second] = svgsOf(
      <View>
        {draw()}
        {draw()}
      </View>,
    );
    const firstIds = definedIds(first);
    const secondIds = definedIds(second);
    // Without this, a drawing with no ids would pass the next two checks with nothing compared.
    expect(firstIds.length).toBeGreaterThan(0);
    expect(firstIds.filter((id) => secondIds.includes(id))).toEqual([]);
    for (const [svg, ids] of [
      [first, firstIds],
      [second, secondIds],
    ] as const) {
      // Prefixed ids are of use only if the references were changed with them: each one must lead
      // to a definition in its own instance.
      for (const { id } of referencedIds(svg)) expect(ids).toContain(id);
    }
  });

  it('paints a falling card red and a rising card green when both share the screen', async () => {
    // Both charts define "bar0" to "bar8": shared ids let the first drawing paint the second.
    const card = (country: MarketCard['country'], percentage: string): MarketCard => ({
      country,
      name: country,
      total: '1.00',
      percentage,
      language: 'bn',
    });
    // Follows each reference to the node with that id and takes the colour of its first child, the
    // top stop of the gradient. A reference that leads nowhere gives undefined and fails the
    // comparison below.
    const topColours = (svg: SvgNode) =>
      referencedIds(svg).map(({ id }) => allNodes(svg).find((n) => n.props.id === id)?.children[0]?.props.stopColor);
    render(
      <View>
        <MarketCardView card={card('Bangladesh', '-0.41%')} selected={false} onPress={() => {}} />
        <MarketCardView card={card('Japan', '+0.85%')} selected={false} onPress={() => {}} />
      </View>,
    );
    // The market art arrives on first use.
    await waitFor(() => expect(drawnSvgs(screen.getByTestId('chart-rising'))).toHaveLength(1));
    // Looked up by test id, falling chart first, which fixes the order for the two checks that
    // follow.
    const charts = [screen.getByTestId('chart-falling'), screen.getByTestId('chart-rising')].map((view) => drawnSvgs(view)[0]);
    // Nine entries, one per bar from bar0 to bar8. Had the cards shared ids, one of the two lists
    // would show the other card's colour.
    expect(topColours(charts[0])).toEqual(Array(9).fill('#FF0004'));
    expect(topColours(charts[1])).toEqual(Array(9).fill('#3CCBA5'));
  });

  it('draws filters and documents with an XML declaration and tabs without trouble', () => {
    const svgs = svgsOf(
      <View>
        <SvgMarkup xml={activeRadioSvg} />
        <SvgMarkup
          xml={`<?xml version="1.0" encoding="utf-8"?>\n<svg width="4" height="4" viewBox="0 0 4 4">\n\t<g>\n\t\t<rect width="4" height="4" fill="red"/>\n\t</g>\n</svg>`}
        />
      </View>,
    );
    // Checks only that these tags are present; their order and any further tags are left open.
    expect(allNodes(svgs[0]).map((n) => n.tag)).toEqual(expect.arrayContaining(['filter', 'feGaussianBlur', 'feComposite']));
    // The markup has a single g, so the first of the two comes from the rendering. The
    // declaration, line breaks and tabs must add no nodes.
    expect(allNodes(svgs[1]).map((n) => n.tag)).toEqual(['svg', 'g', 'g', 'rect']);
  });
});

describe('choosing between twins', () => {
  // Columns are label, pair, light member, dark member. Go by the position and not by the export's
  // name: for the market-change globe the light member is globe_change_dark. Some cards have the
  // same drawing on both sides.
  const PAIRS: [string, TwinPair<unknown>, unknown, unknown][] = [
    ['market-change globe', icons.SETTINGS_ICON_TWINS.marketChange, icons.globe_change_dark, icons.globe_change],
    ['language globe', icons.SETTINGS_ICON_TWINS.language, icons.globe, icons.globeDark],
    ['delete account', icons.SETTINGS_ICON_TWINS.deleteAccount, icons.trash, icons.trash_dark],
    ['log out', icons.SETTINGS_ICON_TWINS.logOut, icons.exit, icons.exit_dark],
    ['Facebook', icons.SETTINGS_ICON_TWINS.facebook, icons.fb, icons.fbDark],
    ['YouTube', icons.SETTINGS_ICON_TWINS.youtube, icons.yt, icons.ytDark],
    ['privacy', icons.SETTINGS_ICON_TWINS.privacy, icons.shield, icons.shieldDark],
    ['terms', icons.SETTINGS_ICON_TWINS.terms, icons.file, icons.fileDark],
    ['inactive sparkles', MAGIC_INACTIVE, MagicInactiveLight, MagicInactiveDark],
    ['scanner background', SCREENER, Screener, ScreenerDark],
    ['news card', PROMPT_CARD_ICONS.news, newsSvg, newsSvgDark],
    ['one-stock card', PROMPT_CARD_ICONS.stock, gpSvg, gpSvg],
    ['index card', PROMPT_CARD_ICONS.index, barSvg, barSvgDark],
    ['video card', PROMPT_CARD_ICONS.video, videoSvg, videoSvg],
    ['golden-choice card', PROMPT_CARD_ICONS.goldenChoice, goldenSvg, goldenSvg],
    ['scanner card', PROMPT_CARD_ICONS.scanner, aiSvg, aiSvgDark],
    ['selected radio', RADIO_TWINS.selected, activeRadioSvgLight, activeRadioSvg],
    ['plain radio', RADIO_TWINS.plain, radioSvgLight, radioSvg],
    ['overall signal', TRADE_BUY, trade_buy_svg, trade_buy_svg_dark],
  ];

  it.each(PAIRS)('%s: dark gives its dark member, light and no scheme the light one', (_, pair, light, dark) => {
    expect(twinFor(pair, 'dark')).toBe(dark);
    // Only the exact value 'dark' selects the dark member, so a missing or unspecified scheme ends
    // up light.
    for (const scheme of ['light', null, undefined, 'unspecified']) expect(twinFor(pair, scheme)).toBe(light);
  });

  it('redraws with the other member when the scheme changes, each drawing whole', () => {
    // The hook is replaced before the first render, so the starting scheme is light whatever the
    // test environment reports.
    const spy = jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
    // Reads the tree afresh on each call, so it sees the latest render. Before returning the stop
    // colours it checks that all references resolve, which would catch a redraw that kept an id
    // from the previous drawing.
    const stopsOf = () => {
      const [svg] = drawnSvgs(screen.UNSAFE_root);
      const ids = definedIds(svg);
      for (const { id } of referencedIds(svg)) expect(ids).toContain(id);
      return allNodes(svg)
        .filter((n) => n.tag === 'stop')
        .map((n) => n.props.stopColor);
    };
    const { rerender } = render(<ScannerBackground />);
    expect(stopsOf()).toEqual(['#F3F4F9', '#F9E9ED']);
    spy.mockReturnValue('dark');
    // Changing the mocked value does not by itself cause a render, so the background is rendered
    // again by hand after each change.
    rerender(<ScannerBackground />);
    expect(stopsOf()).toEqual(['#0A0E1A', '#1B1F2A']);
    // Going from dark to null shows that light comes back as the fallback and is not just left
    // over from the first render.
    spy.mockReturnValue(null as never);
    rerender(<ScannerBackground />);
    expect(stopsOf()).toEqual(['#F3F4F9', '#F9E9ED']);
    // Puts the real hook back, so the mocked scheme does not reach tests that run later.
    spy.mockRestore();
  });
});
