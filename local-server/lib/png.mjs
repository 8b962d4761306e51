// A small RGBA canvas and PNG encoder, for the pictures the stand-in serves (chart
// photos, screenshots, bitmap logos) and for the app's own decorative pictures.

import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** `#RRGGBB` or `#RRGGBBAA` as [r, g, b, a]. */
export function rgba(hex) {
  const value = hex.replace('#', '');
  const alpha = value.length === 8 ? parseInt(value.slice(6, 8), 16) : 255;
  return [parseInt(value.slice(0, 2), 16), parseInt(value.slice(2, 4), 16), parseInt(value.slice(4, 6), 16), alpha];
}

export class Canvas {
  constructor(width, height, background = '#00000000') {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    const [r, g, b, a] = rgba(background);
    for (let i = 0; i < this.pixels.length; i += 4) this.pixels.set([r, g, b, a], i);
  }

  /** Blends one colour over the pixel at (x, y); `coverage` scales its opacity. */
  blend(x, y, color, coverage = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const [r, g, b, a] = typeof color === 'string' ? rgba(color) : color;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const alpha = (a / 255) * coverage;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    const mix = (top, bottom) => (out === 0 ? 0 : Math.round((top * alpha + bottom * under * (1 - alpha)) / out));
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** A rectangle; an opaque colour replaces what is under it, a translucent one is laid over. */
  fillRect(x, y, w, h, color) {
    const [r, g, b, a] = rgba(color);
    const [left, top] = [Math.max(0, Math.round(x)), Math.max(0, Math.round(y))];
    const [right, bottom] = [Math.min(this.width, Math.round(x + w)), Math.min(this.height, Math.round(y + h))];
    for (let py = top; py < bottom; py += 1) {
      for (let px = left; px < right; px += 1) {
        if (a === 255) this.pixels.set([r, g, b, a], (py * this.width + px) * 4);
        else this.blend(px, py, [r, g, b, a]);
      }
    }
  }

  /** A filled disc with a soft edge. */
  disc(cx, cy, radius, color) {
    for (let y = Math.floor(cy - radius - 1); y <= cy + radius + 1; y += 1) {
      for (let x = Math.floor(cx - radius - 1); x <= cx + radius + 1; x += 1) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const coverage = Math.max(0, Math.min(1, radius - d + 0.5));
        if (coverage > 0) this.blend(x, y, color, coverage);
      }
    }
  }

  /** A straight line `width` wide, drawn as a row of discs. */
  line(x1, y1, x2, y2, width, color) {
    const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1)));
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      this.disc(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, width / 2, color);
    }
  }

  png() {
    const rows = [];
    for (let y = 0; y < this.height; y += 1) {
      rows.push(Buffer.from([0]));
      rows.push(Buffer.from(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4)));
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** A repeatable sequence of numbers in [0, 1) for a text seed. */
export function seeded(seed) {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h ^ (h >>> 15), 2246822507) + 0x9e3779b9) >>> 0;
    return h / 2 ** 32;
  };
}
