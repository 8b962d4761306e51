// Writes the decorative pictures of the notification screens (assets/images/*.png):
// the app icon of support answers, the grid backdrops and the glow behind photos.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas } from '../local-server/lib/png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

function appIcon() {
  const size = 96;
  const canvas = new Canvas(size, size, '#00000000');
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // A rounded square with a diagonal blue gradient.
      const r = 22;
      // Moves the pixel's centre to the nearest point of the inner square from 22 to 74. Inside
      // that square the distance is 0; in a corner it is the distance to the corner circle's
      // centre.
      const cx = Math.min(Math.max(x + 0.5, r), size - r);
      const cy = Math.min(Math.max(y + 0.5, r), size - r);
      // Turns that distance into an edge one pixel soft. Pixel (0, 0) lies about 30.4 from its
      // corner centre, beyond the radius of 22, and gets 0; a pixel halfway along a side lies 21.5
      // away and gets 1.
      const coverage = Math.max(0, Math.min(1, r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5));
      if (coverage === 0) continue;
      const t = (x + y) / (2 * size);
      const mix = (a, b) => Math.round(a + (b - a) * t);
      canvas.blend(x, y, [mix(0x00, 0x2a), mix(0xa8, 0x52), mix(0xff, 0xb9), 255], coverage);
    }
  }
  const points = [
    [20, 64],
    [38, 46],
    [52, 56],
    [76, 30],
  ];
  // Joins each point to the one before it, hence the start at 1; the disc then marks the last
  // point, so both must move together.
  for (let i = 1; i < points.length; i += 1) canvas.line(...points[i - 1], ...points[i], 7, '#FFFFFF');
  canvas.disc(76, 30, 6, '#FFFFFF');
  return canvas.png();
}

function grid(line) {
  const canvas = new Canvas(400, 800, '#00000000');
  for (let x = 0; x <= 400; x += 40) canvas.fillRect(x, 0, 1, 800, line);
  for (let y = 0; y <= 800; y += 40) canvas.fillRect(0, y, 400, 1, line);
  return canvas.png();
}

function glow(color) {
  const [w, h] = [430, 380];
  const canvas = new Canvas(w, h, '#00000000');
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      // Distance is measured in half widths and half heights, so the glow is an ellipse that
      // reaches 1 at the middle of each side.
      const d = Math.hypot((x - w / 2) / (w / 2), (y - h / 2) / (h / 2));
      // Squaring makes the fade soft at the rim: alpha is 0.55 in the centre (140 of 255), about
      // 0.14 halfway out (35) and 0 from the rim on.
      const alpha = Math.max(0, 1 - d) ** 2 * 0.55;
      if (alpha > 0) canvas.blend(x, y, [r, g, b, Math.round(alpha * 255)]);
    }
  }
  return canvas.png();
}

writeFileSync(join(out, 'appIcon.png'), appIcon());
writeFileSync(join(out, 'grid-light.png'), grid('#0046621A'));
writeFileSync(join(out, 'grid-dark.png'), grid('#FFFFFF14'));
writeFileSync(join(out, 'shadow-light.png'), glow('#7AB8FF'));
writeFileSync(join(out, 'shadow-dark.png'), glow('#0060FF'));
