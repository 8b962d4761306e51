// The three picture tiles of each market's discover page: a gradient card with a motif
// and the tile's name written into the picture. Sizes keep the tiles' shapes: the two
// chat tiles 1065 × 571, the stock-list tile 0.8644410353812063 wide per unit of height.

type Tile = { title: string; subtitle: string };

/**
 * Paint order matters: background, then motif, then text on top. Font sizes and baselines follow
 * the height: at 571 the title is 80 high at y 457 and the subtitle 43 high at y 521. Title and
 * subtitle enter the markup as they are, so characters special to XML, such as & or <, would have
 * to arrive escaped. The gradient runs corner to corner, and `id` links it to the background
 * rectangle.
 */
function card(width: number, height: number, from: string, to: string, motif: string, tile: Tile, id: string): string {
  const titleSize = Math.round(height * 0.14);
  const subSize = Math.round(height * 0.075);
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="${id}" x1="0" y1="0" x2="${width}" y2="${height}" gradientUnits="userSpaceOnUse"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#${id})"/>
${motif}
<text x="${Math.round(width * 0.07)}" y="${Math.round(height * 0.8)}" fill="#FFFFFF" font-family="sans-serif" font-weight="bold" font-size="${titleSize}">${tile.title}</text>
<text x="${Math.round(width * 0.07)}" y="${Math.round(height * 0.8 + subSize * 1.5)}" fill="#FFFFFF" fill-opacity="0.8" font-family="sans-serif" font-size="${subSize}">${tile.subtitle}</text>
</svg>`;
}

// Two speech bubbles with a pulse line: live chat.
const BUBBLES = `<rect x="600" y="70" width="360" height="190" rx="40" fill="#FFFFFF" fill-opacity="0.22"/>
<path d="M660 260L640 320L720 260Z" fill="#FFFFFF" fill-opacity="0.22"/>
<path d="M640 170H720L750 110L790 230L820 150L840 170H920" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="780" y="230" width="220" height="120" rx="30" fill="#FFFFFF" fill-opacity="0.35"/>
<circle cx="840" cy="290" r="12" fill="#FFFFFF"/><circle cx="890" cy="290" r="12" fill="#FFFFFF"/><circle cx="940" cy="290" r="12" fill="#FFFFFF"/>`;

// Two coins with currency signs and an exchange arrow: forex.
const COINS = `<circle cx="720" cy="180" r="105" fill="#FFFFFF" fill-opacity="0.25"/>
<circle cx="880" cy="270" r="105" fill="#FFFFFF" fill-opacity="0.4"/>
<text x="720" y="215" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif" font-weight="bold" font-size="110">$</text>
<text x="880" y="305" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif" font-weight="bold" font-size="110">€</text>
<path d="M600 340C640 400 720 420 790 400" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/><path d="M770 375L795 400L765 425" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;

// Rising bars under a trend line: the stock list.
function barsMotif(width: number, height: number): string {
  // The bars' common foot. At height 1000 it is y 600, which leaves room for the title, whose
  // baseline is at 800.
  const base = height * 0.6;
  const bar = width * 0.12;
  const gap = width * 0.06;
  const heights = [0.12, 0.2, 0.16, 0.3, 0.4];
  // Five bars and four gaps take 0.84 of the width, so starting at 0.12 they end at 0.96. At width
  // 864 the last bar ends near 829; a sixth bar would run off the card.
  const x0 = width * 0.12;
  const bars = heights
    .map((h, i) => {
      const x = x0 + i * (bar + gap);
      // y grows downward, so a taller bar has a smaller top: at height 1000 the first bar's 0.12
      // gives 600 - 120 = 480.
      const top = base - h * height;
      // Opacity climbs by 0.12 per bar, from 0.30 to 0.78, so the bars grow more solid to the
      // right.
      return `<rect x="${x.toFixed(1)}" y="${top.toFixed(1)}" width="${bar.toFixed(1)}" height="${(h * height).toFixed(1)}" rx="${(bar / 4).toFixed(1)}" fill="#FFFFFF" fill-opacity="${(0.3 + i * 0.12).toFixed(2)}"/>`;
    })
    .join('\n');
  // One point over each bar's centre, 0.06 of the height above its top. On the 864 × 1000 card the
  // first is at 155.5, 420. Because it uses the same `heights`, the line dips with the third bar.
  const line = heights
    .map((h, i) => `${i === 0 ? 'M' : 'L'}${(x0 + i * (bar + gap) + bar / 2).toFixed(1)} ${(base - h * height - height * 0.06).toFixed(1)}`)
    .join('');
  return `${bars}\n<path d="${line}" stroke="#FFE885" stroke-width="${(width * 0.02).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * `BUBBLES` and `COINS` hold fixed coordinates that suit this canvas. Changing the chat size moves
 * the text but not those motifs, whereas `barsMotif` scales with the size it is given.
 */
const CHAT_W = 1065;
const CHAT_H = 571;
const STOCK_H = 1000;
/**
 * The width ratio times `STOCK_H`, rounded to a whole unit; change the two together.
 */
const STOCK_W = 864;

/**
 * Each field holds a complete SVG document as a string.
 */
export type TilePictures = { realtime: string; forex: string; stock: string };

/**
 * The market name goes into every gradient id, as in `bd-forex` and `jp-forex`, so the six tiles
 * have distinct ids even if their markup ends up in one document.
 */
function tiles(texts: { realtime: Tile; forex: Tile; stock: Tile }, market: string): TilePictures {
  return {
    realtime: card(CHAT_W, CHAT_H, '#1D4ED8', '#7C3AED', BUBBLES, texts.realtime, `${market}-realtime`),
    forex: card(CHAT_W, CHAT_H, '#047857', '#0E7490', COINS, texts.forex, `${market}-forex`),
    stock: card(STOCK_W, STOCK_H, '#9A3412', '#BE185D', barsMotif(STOCK_W, STOCK_H), texts.stock, `${market}-stock`),
  };
}

/** `realtime`, `forex`, `stock`: the Bangladesh tiles. */
export const BD_TILES = tiles(
  {
    realtime: { title: 'Real-time Chat', subtitle: 'Ask anything, live' },
    forex: { title: 'Forex Chat', subtitle: 'Currencies with AI' },
    stock: { title: 'Stock List', subtitle: 'All DSE stocks' },
  },
  'bd',
);

/** `realtime-jp`, `forex-jp`, `stock-jp`: the Japanese tiles. */
export const JP_TILES = tiles(
  {
    realtime: { title: 'リアルタイムチャット', subtitle: '何でも聞いてください' },
    forex: { title: 'FXチャット', subtitle: 'AIで為替分析' },
    stock: { title: '株式リスト', subtitle: '東証の銘柄' },
  },
  'jp',
);
