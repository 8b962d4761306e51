// Writes the pictures of the golden-choice screens (assets/images/compare/*.png): the
// light background, confetti, the winner cups, the leaderboard ribbons, the small
// winner mark and the sleeping moon of the scanner's time-window notice (it lies on a dark grey).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, seeded } from '../local-server/lib/png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'compare');
// With `recursive` set, a folder that is already there is no error, so the script can be run
// again.
mkdirSync(out, { recursive: true });

/**
 * Blends two `#RRGGBB` colours channel by channel: `t` = 0 gives `a`, 1 gives `b`. Halfway from
 * #FFF9EC to #FCE7C0 is #FEF0D6. The padding keeps a channel below 16 two digits wide.
 */
const mixHex = (a, b, t) => {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
};

function background() {
  const w = 180;
  const h = 390;
  const canvas = new Canvas(w, h);
  // One strip per pixel row makes the gradient; `y / h` ends at 389/390, just short of the second
  // colour.
  for (let y = 0; y < h; y += 1) canvas.fillRect(0, y, w, 1, mixHex('#FFF9EC', '#FCE7C0', y / h));
  canvas.disc(150, 40, 36, '#F7D88F80');
  canvas.disc(20, 350, 50, '#FBE3AA80');
  return canvas.png();
}

function confetti(seed) {
  const size = 240;
  const canvas = new Canvas(size, size);
  // All pieces draw from this one stream, so adding, dropping or moving a `random()` call shifts
  // the numbers of the pieces after it.
  const random = seeded(seed);
  const colors = ['#F5C542', '#E94B6A', '#4BB3E9', '#7BD36B', '#B06BE9'];
  for (let i = 0; i < 70; i += 1) {
    const x = random() * size;
    const y = random() * size * 0.8;
    const color = colors[Math.floor(random() * colors.length)];
    if (random() > 0.5) canvas.fillRect(x, y, 3 + random() * 5, 6 + random() * 6, color);
    else canvas.disc(x, y, 2 + random() * 2.5, color);
  }
  return canvas.png();
}

/** A cup on a stand, `w` by `h`. */
function cup(w, h, rim, body, base) {
  const canvas = new Canvas(w, h);
  const cx = w / 2;
  const top = h * 0.12;
  const bowl = h * 0.48;
  for (let y = top; y < bowl; y += 1) {
    const t = (y - top) / (bowl - top);
    // The bowl narrows along a curve: half its width is 0.38 of `w` at the rim and about 0.21 at
    // the foot. For `w` = 180 that is 68.4 down to about 37.5.
    const half = w * 0.38 * Math.sqrt(1 - t * t * 0.7);
    canvas.fillRect(cx - half, y, half * 2, 1, y < top + 4 ? rim : body);
  }
  canvas.line(cx - w * 0.38, top + 10, cx - w * 0.46, top + 40, 5, rim);
  canvas.line(cx + w * 0.38, top + 10, cx + w * 0.46, top + 40, 5, rim);
  // Stem, foot and base stack downwards from 0.48 of the height to 0.64, 0.72 and 0.88, which
  // leaves the same 0.12 free below as above the rim.
  canvas.fillRect(cx - w * 0.07, bowl, w * 0.14, h * 0.16, rim);
  canvas.fillRect(cx - w * 0.24, bowl + h * 0.16, w * 0.48, h * 0.08, rim);
  canvas.fillRect(cx - w * 0.3, bowl + h * 0.24, w * 0.6, h * 0.16, base);
  return canvas.png();
}

function ribbon(band, inner, star) {
  const size = 200;
  const canvas = new Canvas(size, size);
  canvas.fillRect(10, 84, 180, 44, band);
  canvas.fillRect(18, 90, 164, 32, inner);
  for (let r = 24; r > 0; r -= 1) canvas.disc(100, 60, r * (r % 2 ? 1 : 0.5) + 4, star);
  return canvas.png();
}

function winnerMark() {
  return cup(48, 48, '#E0A526', '#F5C542', '#C98A12');
}

function sleepingMoon() {
  const size = 160;
  const canvas = new Canvas(size, size);
  canvas.disc(80, 90, 50, '#E9D98F');
  // The crescent is not cut out: this disc paints over the moon, so its colour has to match the
  // grey behind the picture.
  canvas.disc(102, 74, 42, '#3A3D46');
  canvas.disc(118, 34, 6, '#E6E9EF');
  canvas.disc(134, 20, 4, '#E6E9EF');
  canvas.disc(146, 10, 3, '#E6E9EF');
  return canvas.png();
}

/**
 * The pictures are drawn while this object is built, so an error in a drawing comes before the
 * first file is written.
 */
const files = {
  'golden-stock-bg-light.png': background(),
  'confetti-dark.png': confetti('confetti-dark'),
  'confetti-light.png': confetti('confetti-light'),
  // Width to height as the podium draws them.
  'winner-dark.png': cup(120, 149, '#C9A227', '#F5D36B', '#7A1F2B'),
  'winner-light.png': cup(180, 217, '#D9A520', '#FFE28A', '#F3C969'),
  'leaderboard-dark.png': ribbon('#C9A227', '#2A1A0A', '#F5D36B'),
  'leaderboard-light.png': ribbon('#E0A526', '#FFF4D6', '#E0A526'),
  'winner.png': winnerMark(),
  'sleep.png': sleepingMoon(),
};
for (const [name, data] of Object.entries(files)) writeFileSync(join(out, name), data);
