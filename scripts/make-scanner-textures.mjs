// Writes src/illustrations/scanner/textures.ts: the two soft, low-detail pictures laid at
// 15 % over the scanner backgrounds, as baseline grey-scale JPEGs in base64 data addresses.
// The pictures are computed here (no outside image library): slow light bands and a few
// wide glows, so nearly every 8 × 8 block is flat and each picture stays at tens of KB.
//
//   node scripts/make-scanner-textures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src', 'illustrations', 'scanner', 'textures.ts');

// ---- the pictures -------------------------------------------------------------------

/** Grey levels 0..255 for every pixel, row by row. */
function picture(width, height, { base, swing, glows }) {
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    // Positions are fractions of the size, so the bands and glows keep their place in the picture
    // when its width or height changes.
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      // Two slow diagonal bands that bend as they cross the picture.
      const bands = Math.sin(6.2 * (u * 0.8 + v * 0.6) + 1.7 * Math.sin(3.1 * v + 0.4)) * 0.5 + Math.sin(4.3 * (v - u * 0.35) + 2.1) * 0.35;
      let light = bands * 0.5;
      for (const g of glows) {
        const du = (u - g.u) / g.r;
        const dv = (v - g.v) / g.r;
        // A bell curve: full `power` at the glow's centre, about 37 % of it one radius away. It
        // never ends sharply, so no edge shows.
        light += g.power * Math.exp(-(du * du + dv * dv));
      }
      const level = base + swing * light;
      // The clamp matters because a `Uint8Array` wraps round: 260 would be stored as 4, a dark
      // spot in the brightest place. In the light texture the first glow alone gives 214 + 46 ×
      // 0.9 = 255.4.
      pixels[y * width + x] = Math.max(0, Math.min(255, Math.round(level)));
    }
  }
  return pixels;
}

// ---- a baseline JPEG encoder (grey scale, standard tables) ------------------------------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Listed row by row, not in zigzag order, so it is read through the same `ZIGZAG` indexes as the
 * coefficients.
 */
const LUMINANCE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Entry `i` is the number of codes that are `i + 1` bits long, so the counts must add up to the
 * length of the value list: 12 here.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1,
  0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56,
  0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85,
  0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa,
  0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
  0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9,
  0xfa,
];

/** Code and length of every symbol of a table given as counts per length and symbols. */
function huffmanCodes(bits, values) {
  // Codes of one length count upwards, and the next length goes on from there with a zero bit
  // appended. In the DC table symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets
  // 1110. A decoder rebuilds the codes from the same counts, so they need not be stored.
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

/**
 * Indexed by sample, then frequency; computed once because every block uses it.
 */
const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Transforms the rows first, then the columns of that result, which takes far fewer
 * multiplications than the direct double sum. The result is indexed by vertical, then horizontal
 * frequency. A flat block of value c gives 8c in the first place and practically 0 elsewhere.
 */
function forwardDct(block) {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u];
      rows[y * 8 + u] = (sum * C(u)) / 2;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = (sum * C(v)) / 2;
    }
  }
  return out;
}

class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;
  /**
   * Appends the lowest `length` bits of `code`, highest first, and passes on each byte as it fills
   * up. Codes may therefore cross byte boundaries.
   */
  write(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  /**
   * The extra zero tells a decoder that this 0xFF is data, not the start of a marker.
   */
  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF in the entropy-coded data is followed by a stuffed zero.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
  /**
   * Fills up the last byte with one bits, as JPEG expects; on a byte boundary it adds nothing.
   * Call it once, after the last block.
   */
  finish() {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Number of bits needed for the absolute value: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function category(value) {
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude) {
    size++;
    magnitude >>= 1;
  }
  return size;
}

function encodeJpeg(pixels, width, height, quality) {
  // Quality 50 leaves the table as it is, and lower values make the steps coarser. Quality 40
  // gives a scale of 125, so the step 16 becomes 20. The clamp keeps steps in one byte and above
  // 0, since they are divisors.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const quant = LUMINANCE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const out = new BitWriter();
  const put = ({ code, length }) => out.write(code, length);
  let previousDc = 0;
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        // Blocks that reach past the picture repeat its last row or column. A width of 1757 leaves
        // 5 columns for the last block, so 3 are repeated.
        const sy = Math.min(height - 1, by + y);
        for (let x = 0; x < 8; x++) block[y * 8 + x] = pixels[sy * width + Math.min(width - 1, bx + x)] - 128;
      }
      const coefficients = forwardDct(block);
      const zz = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quant[natural]));
      // Only the change from the previous block's average is stored. It is taken between quantised
      // values because those are all a decoder has.
      const diff = zz[0] - previousDc;
      previousDc = zz[0];
      const dcSize = category(diff);
      put(dc.get(dcSize));
      // A negative value is stored with an offset so that its first bit is 0: with 3 bits, 5 is
      // 101 and -5 is 010. A difference of 0 has no extra bits.
      if (dcSize) out.write(diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        if (zz[k] === 0) {
          run++;
          continue;
        }
        // A symbol can hold a run of at most 15 zeros, so 0xf0 stands for 16 of them: a run of 20
        // becomes one 0xf0 and a run of 4. This waits for a non-zero value, so zeros at the end of
        // a block cost nothing here.
        while (run > 15) {
          put(ac.get(0xf0));
          run -= 16;
        }
        const size = category(zz[k]);
        put(ac.get((run << 4) | size));
        out.write(zz[k] < 0 ? zz[k] + (1 << size) - 1 : zz[k], size);
        run = 0;
      }
      // Marks the rest of the block as zeros. When the 64th coefficient is not zero the block is
      // already complete, and the mark must be left out.
      if (run > 0) put(ac.get(0x00));
    }
  }
  const data = out.finish();

  const bytes = [];
  const word = (v) => bytes.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker, body) => {
    bytes.push(0xff, marker);
    // The length counts its own two bytes but not the marker.
    word(body.length + 2);
    bytes.push(...body);
  };
  bytes.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // The decoder multiplies by this table, so it must be the scaled one used for the division
  // above, in zigzag order.
  segment(0xdb, [0, ...ZIGZAG.map((natural) => quant[natural])]);
  // Height comes before width in this header.
  segment(0xc0, [8, (height >> 8) & 0xff, height & 0xff, (width >> 8) & 0xff, width & 0xff, 1, 1, 0x11, 0]);
  segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]);
  segment(0xda, [1, 1, 0x00, 0, 63, 0]);
  // Pushed one at a time: spreading this much data into a single call could exceed the engine's
  // argument limit.
  for (const b of data) bytes.push(b);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}

// ---- the two textures ----------------------------------------------------------------

const TEXTURES = [
  {
    name: 'SCREENER_TEXTURE',
    note: 'Light scheme: pale, with soft grey bands.',
    width: 1757,
    height: 1840,
    look: {
      base: 214,
      swing: 46,
      glows: [
        { u: 0.3, v: 0.22, r: 0.28, power: 0.9 },
        { u: 0.72, v: 0.7, r: 0.32, power: 0.7 },
      ],
    },
  },
  {
    name: 'SCREENER_DARK_TEXTURE',
    note: 'Dark scheme: deep, with faint light bands.',
    width: 1742,
    height: 1827,
    look: {
      base: 36,
      swing: 44,
      glows: [
        { u: 0.65, v: 0.25, r: 0.3, power: 1 },
        { u: 0.25, v: 0.78, r: 0.26, power: 0.8 },
      ],
    },
  },
];

const parts = TEXTURES.map(({ name, note, width, height, look }) => {
  const jpeg = encodeJpeg(picture(width, height, look), width, height, 40);
  console.log(`${name}: ${width} x ${height}, ${(jpeg.length / 1024).toFixed(1)} KB`);
  return `/** ${note} A ${width} × ${height} JPEG. */\nexport const ${name} =\n  'data:image/jpeg;base64,${jpeg.toString('base64')}';\n`;
});

writeFileSync(target, `// Made by scripts/make-scanner-textures.mjs; run it again rather than editing this file.\n\n${parts.join('\n')}`);
