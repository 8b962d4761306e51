// Faint candlesticks scattered over the market choice's background (375 × 667, whole at 5 % opacity).

const CANDLES: [number, number, number, number][] = [
  // x, wick top, body top, body height
  [30, 60, 90, 70],
  [95, 150, 175, 90],
  [160, 40, 80, 60],
  [230, 210, 240, 110],
  [300, 90, 130, 80],
  [50, 330, 360, 90],
  [130, 420, 450, 70],
  [210, 380, 410, 100],
  [280, 470, 500, 60],
  [345, 300, 330, 90],
  [70, 540, 570, 60],
  [190, 560, 585, 55],
  [320, 580, 600, 45],
];

const candles = CANDLES.map(([x, wickTop, bodyTop, bodyHeight]) => {
  const wickBottom = bodyTop + bodyHeight + 25;
  return `<rect x="${x + 4}" y="${wickTop}" width="2" height="${wickBottom - wickTop}" rx="1" fill="url(#candle)"/>
<rect x="${x}" y="${bodyTop}" width="10" height="${bodyHeight}" rx="3" fill="url(#candle)"/>`;
}).join('\n');

export const Candles_SVG = `<svg width="375" height="667" viewBox="0 0 375 667" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="candle" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#2286DE"/>
<stop offset="1" stop-color="#3AAF75"/>
</linearGradient>
</defs>
<g opacity="0.05">
${candles}
</g>
</svg>`;
