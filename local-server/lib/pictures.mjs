// Pictures served by the stand-in's file server: analysis chart photos in a light and
// a dark version, support screenshots, and notification logos (SVG and PNG). Each is
// drawn once from its name and kept.

import { Canvas, seeded } from './png.mjs';

const cache = new Map();

function once(key, draw) {
  if (!cache.has(key)) cache.set(key, draw());
  return cache.get(key);
}

/** A price chart of 360 x 260 (18 : 13) with grid, line and volume bars. */
export function chartPhoto(seed, scheme) {
  return once(`chart:${seed}:${scheme}`, () => {
    const dark = scheme === 'dark';
    const width = 360;
    const height = 260;
    const canvas = new Canvas(width, height, dark ? '#161A25' : '#FFFFFF');
    const grid = dark ? '#2A2E39' : '#E6E9EF';
    for (let x = 0; x < width; x += 40) canvas.fillRect(x, 0, 1, height, grid);
    for (let y = 0; y < height; y += 40) canvas.fillRect(0, y, width, 1, grid);

    const random = seeded(seed);
    const points = [];
    let price = 120 + random() * 40;
    for (let i = 0; i <= 36; i += 1) {
      price += (random() - 0.47) * 9;
      points.push(price);
    }
    const low = Math.min(...points);
    const high = Math.max(...points);
    const y = (p) => 20 + ((high - p) / (high - low || 1)) * 170;
    const rising = points[points.length - 1] >= points[0];
    const lineColor = rising ? '#22AB94' : '#F23645';
    points.forEach((p, i) => {
      const volume = 10 + random() * 40;
      const up = i === 0 || p >= points[i - 1];
      canvas.fillRect(i * 10 + 2, height - volume, 6, volume, up ? '#22AB9466' : '#F2364566');
    });
    for (let i = 1; i < points.length; i += 1) {
      canvas.line((i - 1) * 10, y(points[i - 1]), i * 10, y(points[i]), 3, lineColor);
    }
    return canvas.png();
  });
}

/** A phone screenshot of 240 x 400: a header, a few text bars and a button. */
export function screenshot(seed) {
  return once(`shot:${seed}`, () => {
    const canvas = new Canvas(240, 400, '#F5F7FA');
    const random = seeded(seed);
    canvas.fillRect(0, 0, 240, 48, '#2A52B9');
    for (let i = 0; i < 7; i += 1) {
      canvas.fillRect(16, 72 + i * 36, 120 + Math.floor(random() * 90), 14, '#C9D1DD');
    }
    canvas.fillRect(16, 340, 208, 40, '#0078FF');
    return canvas.png();
  });
}

const LOGO_COLORS = ['#0B6E4F', '#2A52B9', '#B23A48', '#E08E0B', '#5A27FF', '#00838F'];

function logoColor(name) {
  return LOGO_COLORS[Math.floor(seeded(name)() * LOGO_COLORS.length)];
}

/** A bitmap logo: a coloured disc with a lighter ring, 80 x 80. */
export function logoPng(name) {
  return once(`logo-png:${name}`, () => {
    const canvas = new Canvas(80, 80, '#FFFFFF');
    canvas.disc(40, 40, 36, logoColor(name));
    canvas.disc(40, 40, 22, '#FFFFFF55');
    return canvas.png();
  });
}

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A vector logo: a coloured disc with the name's first letter. */
export function logoSvg(name) {
  const letter = escape(String.fromCodePoint(name.codePointAt(0) ?? 63).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${logoColor(name)}"/><text x="20" y="26" font-family="Arial, sans-serif" font-size="17" font-weight="700" fill="#FFFFFF" text-anchor="middle">${letter}</text></svg>`;
}
