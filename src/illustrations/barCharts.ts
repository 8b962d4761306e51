// The small bar charts of the market cards (62 × 45): nine rounded bars under a wavy green line.

const BAR_HEIGHTS = [16, 24, 35, 24, 11, 18, 14, 26, 33];
const BAR_WIDTH = 4;
const BAR_STEP = 7;
const HEIGHT = 45;

function barChart(barColor: string, id: string): string {
  const bars = BAR_HEIGHTS.map((h, i) => {
    const x = 1 + i * BAR_STEP;
    return `<rect x="${x}" y="${HEIGHT - h}" width="${BAR_WIDTH}" height="${h}" rx="2" fill="url(#${id})"/>`;
  }).join('\n');
  return `<svg width="62" height="45" viewBox="0 0 62 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${barColor}"/>
<stop offset="1" stop-color="${barColor}" stop-opacity="0"/>
</linearGradient>
</defs>
${bars}
<path d="M1 14C8 6 13 18 20 10C27 2 33 16 40 9C47 2 53 12 61 5" stroke="#3CCBA5" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;
}

/** The card picture of a market whose change is not negative. */
export const bar_chart_svg = barChart('#3CCBA5', 'barRise');

/** The card picture of a market whose change is negative. */
export const bar_chart_neg_svg = barChart('#FF0004', 'barFall');
