// Draws the feed's pictures (assets/images/feed/*.png) from the small SVG drawings
// below, through the Chromium on PATH. Run again after changing a drawing:
//   node scripts/make-feed-pictures.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'feed');
/**
 * Attributes for a `<text>` element. They are in single quotes, like the rest of the markup, so a
 * font name with a quote in it would end the attribute early.
 */
const FONT = "font-family='DejaVu Sans, Arial, sans-serif' font-weight='bold'";

/**
 * The view box equals the size, so coordinates in `body` are plain pixels. `body` goes in as it
 * is: a label with `<` or `&` would have to be escaped by the caller.
 */
const svg = (w, h, body) => `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/** A signal badge: a rounded pill with an arrow mark and the signal's word. */
function badge({ w, h, label, fill, stroke, color, mark, glow = false }) {
  // Half the pill's height is `h / 2 - 6`, which would give fully round ends; the cap of 30
  // applies at both heights used here, 80 and 144.
  const r = Math.min(h / 2 - 6, 30);
  const cy = h / 2;
  const size = Math.min(h * 0.42, 34);
  const room = w - 24 - size - 28;
  // The smaller of two limits wins: a share of the height, or the room right of the mark divided
  // by about 0.72 of the font size per letter. BUY at 192 by 80 is held by the height (28.8, so
  // 29); STRONG BUY at 320 by 144 is held by the width, at about 32.5.
  const fontSize = Math.round(Math.min(h * 0.36, room / (label.length * 0.72)));
  // Each mark starts at x = 24 and is centred on `cy`. SVG's y axis points down, so "up" has its
  // tip at the smaller y. A `mark` without an entry here would put the word "undefined" in the
  // path.
  const arrows = {
    up: `M ${24} ${cy + size / 3} L ${24 + size / 2} ${cy - size / 3} L ${24 + size} ${cy + size / 3} Z`,
    down: `M ${24} ${cy - size / 3} L ${24 + size / 2} ${cy + size / 3} L ${24 + size} ${cy - size / 3} Z`,
    hold: `M ${24} ${cy - size / 6} H ${24 + size} V ${cy + size / 6} H ${24} Z`,
  };
  // The glow is a blurred rectangle in the stroke colour. It comes first in the markup because SVG
  // paints in document order, and the pill must cover its middle. The filter area is wider than
  // the rectangle so that the blur is not cut off at its edges.
  const filter = glow
    ? `<defs><filter id='g' x='-20%' y='-40%' width='140%' height='180%'><feGaussianBlur stdDeviation='5'/></filter></defs>
       <rect x='8' y='10' width='${w - 16}' height='${h - 20}' rx='${r}' fill='${stroke}' opacity='0.45' filter='url(#g)'/>`
    : '';
  // The label is centred between the mark's right end and the picture's right edge, not in the
  // whole pill: for 192 by 80 that is x = 124.8.
  return svg(
    w,
    h,
    `${filter}<rect x='4' y='6' width='${w - 8}' height='${h - 12}' rx='${r}' fill='${fill}' stroke='${stroke}' stroke-width='3'/>
     <path d='${arrows[mark]}' fill='${color}'/>
     <text x='${(w + 24 + size) / 2}' y='${cy}' dominant-baseline='central' text-anchor='middle' ${FONT} font-size='${fontSize}' fill='${color}'>${label}</text>`,
  );
}

/**
 * Each colour triple is fill, stroke, then text and mark; the loop below unpacks them by position,
 * so the order matters. The keys become the file names.
 */
const SIGNALS = {
  buy: { label: 'BUY', mark: 'up', light: ['#E8F8EF', '#10B981', '#047857'], dark: ['#0C1F17', '#4AFF8A', '#4AFF8A'] },
  strong_buy: { label: 'STRONG BUY', mark: 'up', light: ['#D1FAE5', '#059669', '#065F46'], dark: ['#062A1A', '#00FFAA', '#00FFAA'] },
  sell: { label: 'SELL', mark: 'down', light: ['#FDECEC', '#EF4444', '#B91C1C'], dark: ['#2A0C14', '#FF4A8A', '#FF4A8A'] },
  hold: { label: 'HOLD', mark: 'hold', light: ['#FEF6E4', '#F59E0B', '#B45309'], dark: ['#2A210A', '#FFC94A', '#FFC94A'] },
};

/** A card background: a soft gradient with a faint line that rises or falls. */
function cardBackground({ rising, dark }) {
  const w = 300;
  const h = 343;
  const top = dark ? '#161616' : '#FFFFFF';
  const bottom = dark ? (rising ? '#0A2A30' : '#300A14') : rising ? '#DDF7FB' : '#FCE4EA';
  const line = rising ? '#20E5FF' : '#FF4A6E';
  // Lower y is higher up: the rising line goes from 300 to 190, the falling one from 200 to 305,
  // both within the height of 343.
  const points = rising ? '0,300 60,280 110,292 160,240 210,250 300,190' : '0,200 60,215 110,205 160,260 210,250 300,305';
  return svg(
    w,
    h,
    `<defs><linearGradient id='b' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${top}'/><stop offset='1' stop-color='${bottom}'/></linearGradient></defs>
     <rect width='${w}' height='${h}' fill='url(#b)'/>
     <polyline points='${points}' fill='none' stroke='${line}' stroke-width='5' stroke-linejoin='round' opacity='${dark ? 0.55 : 0.35}'/>`,
  );
}

/** A small trend line for the performance rows. */
function trend(rising) {
  const color = rising ? '#20C997' : '#FF3B3B';
  // The line stays 8 pixels from the left and right edges, so the round ends of the 6 pixel stroke
  // (3 beyond each end point) are not cut off.
  const points = rising ? '8,66 44,50 72,58 108,28 132,34 152,12' : '8,14 44,30 72,22 108,52 132,46 152,68';
  return svg(
    160,
    80,
    `<polyline points='${points}' fill='none' stroke='${color}' stroke-width='6' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
}

/**
 * The values are SVG text; the loop at the end turns them into PNG files. Whatever is added to
 * this object before that loop gets a file under its key.
 */
const pictures = {
  'marketPulse.png': svg(
    64,
    64,
    `<defs><linearGradient id='p' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#3B82F6'/><stop offset='1' stop-color='#CB4DD6'/></linearGradient></defs>
     <polyline points='4,34 18,34 24,18 32,50 40,12 46,34 60,34' fill='none' stroke='url(#p)' stroke-width='6' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'feedNew.png': svg(
    48,
    48,
    `<g fill='#8E8E93'><rect x='6' y='26' width='8' height='16' rx='2'/><rect x='20' y='18' width='8' height='24' rx='2'/><rect x='34' y='10' width='8' height='32' rx='2'/></g>`,
  ),
  'feedNewActive.png': svg(
    48,
    48,
    `<g fill='#FFFFFF'><rect x='6' y='26' width='8' height='16' rx='2'/><rect x='20' y='18' width='8' height='24' rx='2'/><rect x='34' y='10' width='8' height='32' rx='2'/></g>`,
  ),
  'circle.png': svg(
    80,
    80,
    `<defs><linearGradient id='c' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#3B82F6'/><stop offset='1' stop-color='#8B5CF6'/></linearGradient></defs>
     <circle cx='40' cy='40' r='38' fill='url(#c)'/>`,
  ),
  'circle-dark.png': svg(80, 80, `<circle cx='40' cy='40' r='36' fill='#1C1C1C' stroke='#00FFAA' stroke-opacity='0.5' stroke-width='3'/>`),
  'positive-light.png': cardBackground({ rising: true, dark: false }),
  'positive-dark.png': cardBackground({ rising: true, dark: true }),
  'negative-light.png': cardBackground({ rising: false, dark: false }),
  'negative-dark.png': cardBackground({ rising: false, dark: true }),
  'indexPerPos.png': trend(true),
  'indexPerNeg.png': trend(false),
};

// Adds a light and a dark badge for each signal. The dark one is taller and has a glow, which
// needs space around it.
for (const [name, signal] of Object.entries(SIGNALS)) {
  // The ten characters of STRONG BUY need the wider badge: at 192 by 80 the font size would fall
  // to 15, while at 320 it stays at 29 like the other light badges.
  const wide = name === 'strong_buy';
  const [lf, ls, lc] = signal.light;
  const [df, ds, dc] = signal.dark;
  pictures[`${name}.png`] = badge({ w: wide ? 320 : 192, h: 80, label: signal.label, fill: lf, stroke: ls, color: lc, mark: signal.mark });
  pictures[`${name}-dark.png`] = badge({
    w: wide ? 320 : 240,
    h: 144,
    label: signal.label,
    fill: df,
    stroke: ds,
    color: dc,
    mark: signal.mark,
    glow: true,
  });
}

/**
 * `CHROMIUM_PATH` wins when it is set and not empty. Otherwise the shell looks the browser up, and
 * `execSync` throws when that fails, which stops the script. `trim` removes the line break that
 * would else be part of the path.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * At scale 1 a CSS pixel is one picture pixel, so each PNG has the width and height given to
 * `svg`.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
mkdirSync(out, { recursive: true });
for (const [name, drawing] of Object.entries(pictures)) {
  // Each drawing replaces the whole page, so ids such as `g` or `p` in one drawing cannot clash
  // with those in another.
  await page.setContent(`<html><body style="margin:0;background:transparent">${drawing}</body></html>`);
  // Only the drawing's own box is captured, and without the browser's white page colour, so the
  // area around a badge's round corners stays transparent.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(out, name), png);
  console.log(name, png.length);
}
await browser.close();
