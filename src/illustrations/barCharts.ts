import { num } from './forms/geometry';

// The small charts of the market cards (62 × 45): nine rounded bars, each fading out
// towards its foot, over a green line that ends higher than it starts.

const BAR_LEFTS = [0.5, 7.5, 14.5, 21.5, 28.5, 35.5, 42.5, 49.5, 56.5];
const BAR_HEIGHTS = [16, 24, 35, 24, 11, 18, 14, 26, 33];
const BAR_WIDTH = 4;
const BAR_FOOT = 44.4546;

const LINE =
  'M0.5 16.45C1 16.2833 1.5 16.3583 2 15.95C3.6667 14.5889 5.3333 9.45 7 9.45C8.8333 9.45 10.6667 9.45 12.5 9.45' +
  'C14.1667 9.45 15.8333 0.95 17.5 0.95C18.1667 0.95 18.8333 2.5148 19.5 3.45C21 5.5542 22.5 10.45 24 10.45L26.5 10.45' +
  'C27 10.45 27.5 11.6167 28 12.45C29.1667 14.3944 30.3333 19.45 31.5 19.45C34.1667 19.45 36.8333 12.95 39.5 12.95' +
  'C40.3333 12.95 41.1667 14.78 42 14.78C44.3333 14.78 46.6667 11.1852 49 9.45C51.8333 7.343 54.6667 3.28 57.5 3.28' +
  'C58.6667 3.28 59.8333 4.28 61 4.78';

function barChart(top: string): string {
  const bars = BAR_LEFTS.map((x, i) => {
    const y = BAR_FOOT - BAR_HEIGHTS[i];
    return `<rect x="${num(x)}" y="${num(y)}" width="${BAR_WIDTH}" height="${BAR_HEIGHTS[i]}" rx="2" fill="url(#bar${i})"/>`;
  });
  // Each bar's own ramp, down its centre line from its top edge to its foot.
  const ramps = BAR_LEFTS.map((x, i) => {
    const centre = num(x + BAR_WIDTH / 2);
    return `<linearGradient id="bar${i}" x1="${centre}" y1="${num(BAR_FOOT - BAR_HEIGHTS[i])}" x2="${centre}" y2="${num(BAR_FOOT)}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="${top}"/>
<stop offset="1" stop-color="#2A967D" stop-opacity="0"/>
</linearGradient>`;
  });
  return `<svg width="62" height="45" viewBox="0 0 62 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${LINE}" stroke="#3CCBA5"/>
${bars.join('\n')}
<defs>
${ramps.join('\n')}
</defs>
</svg>`;
}

/** The card picture of a market that rose (or whose figures are not in yet): green bars. */
export const bar_chart_svg = barChart('#3CCBA5');

/** The card picture of a market that fell: red-topped bars under the same green line. */
export const bar_chart_neg_svg = barChart('#FF0004');
