/*
 * Pins down which drawing each chooser returns, as tables of input and expected icon. In the
 * choosers that take a colour scheme, null is treated as light. Nothing is rendered here; the
 * results are compared directly.
 */
import { aiAlarmTabIcon, MagicIcon, MagicInactiveDark, MagicInactiveLight } from '../chatIcons';
import { activeRadioSvg, activeRadioSvgLight, radioIcon, radioSvg, radioSvgLight } from '../radioIcons';
import { dislike_svg, like_svg, reactionIcon } from '../reactionIcons';
import { indicatorIcon, MACD_SVG, OTHERS_SVG, SMAOREMA_SVG, trade_buy_svg, trade_buy_svg_dark, tradeIcon } from '../tradingIcons';

describe('indicator icon', () => {
  // Matching is exact and case-sensitive: SMA(10) has its own icon, while sma(10), SMA10 and the
  // unlisted period in SMA(15) fall back to the general one, as does an empty name.
  it.each([
    ['SMA(10)', SMAOREMA_SVG],
    ['SMA(200)', SMAOREMA_SVG],
    ['EMA(50)', SMAOREMA_SVG],
    ['SMA10', OTHERS_SVG],
    ['sma(10)', OTHERS_SVG],
    ['SMA(15)', OTHERS_SVG],
    ['MACD', MACD_SVG],
    ['macd', OTHERS_SVG],
    ['BBP', OTHERS_SVG],
    ['StochRSI', OTHERS_SVG],
    ['', OTHERS_SVG],
  ])('%p draws its icon by exact name', (name, icon) => {
    expect(indicatorIcon(name)).toBe(icon);
  });
});

describe('radio mark of a close-type row', () => {
  // Only the unselected mark outside the dark scheme has a visible shadow colour.
  it.each([
    ['dark', true, activeRadioSvg, 'transparent'],
    ['dark', false, radioSvg, 'transparent'],
    ['light', true, activeRadioSvgLight, 'transparent'],
    ['light', false, radioSvgLight, '#E0E0E0'],
    [null, true, activeRadioSvgLight, 'transparent'],
    [null, false, radioSvgLight, '#E0E0E0'],
  ])('scheme %p, selected %p', (scheme, selected, xml, shadowColor) => {
    expect(radioIcon(scheme, selected)).toEqual({ xml, shadowColor });
  });
});

it.each([
  [true, like_svg],
  [false, dislike_svg],
])('a like button whose item is liked: %p', (liked, icon) => {
  expect(reactionIcon(liked)).toBe(icon);
});

it.each([
  ['dark', trade_buy_svg_dark],
  ['light', trade_buy_svg],
  [null, trade_buy_svg],
])('the overall-signal icon in scheme %p', (scheme, icon) => {
  expect(tradeIcon(scheme)).toBe(icon);
});

// An active tab has the same icon in both schemes; the scheme matters only when it is inactive.
it.each([
  [true, 'dark', MagicIcon],
  [true, 'light', MagicIcon],
  [false, 'dark', MagicInactiveDark],
  [false, 'light', MagicInactiveLight],
  [false, null, MagicInactiveLight],
])('the AI alarm tab, active %p, in scheme %p', (active, scheme, icon) => {
  // Reads the component from the returned element, without drawing it.
  expect(aiAlarmTabIcon(active, scheme).type).toBe(icon);
});
