// Size report of a web export made with --source-maps: for each chunk, its size (raw
// and gzip) and the packages (or app folders) its minified bytes come from.
// Usage: node bench/chunks.mjs <export dir> [chunk name part ...] [--top N]
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps each character to its position in the alphabet, so A is 0, g is 32 and / is 63.
 */
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char) ?? 0;
    // The low five bits carry data, least significant group first, and bit 32 says another digit
    // follows. For "gB", g (32) adds 0 and asks for more, then B (1) adds 1 << 5, giving 32.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign and the rest the size: 32 becomes 16, and 3 ("D") becomes -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source file of one source map. */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  // Source indexes are deltas that run on through the whole map, so this stays outside the line
  // loop, while the column starts again at 0 on each generated line.
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      // A segment only marks where it starts, so its length is known once the next one begins.
      if (previous) totals.set(previous.source, (totals.get(previous.source) ?? 0) + (column - previous.column));
      if (values.length >= 4) {
        source += values[1];
        previous = { source, column };
      } else {
        // A segment with a single field has no source, so the text after it is credited to nobody.
        previous = null;
      }
    }
    if (previous) totals.set(previous.source, (totals.get(previous.source) ?? 0) + (text.length - previous.column));
  });
  const named = new Map();
  for (const [index, bytes] of totals) {
    const name = map.sources[index] ?? '?';
    named.set(name, (named.get(name) ?? 0) + bytes);
  }
  return named;
}

/** The package a source belongs to, or its app folder. */
export function ownerOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const app = source.match(/src\/[^/]+\/[^/]+/);
  return app ? app[0] : source;
}

export function chunkReport(dir, file) {
  const code = readFileSync(join(dir, file), 'utf8');
  const mapFile = join(dir, `${file}.map`);
  const owners = new Map();
  // Without a map the sizes are still reported, with no owners.
  if (existsSync(mapFile)) {
    for (const [source, bytes] of bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
  }
  return { file, bytes: Buffer.byteLength(code), gzip: gzipSync(code).length, owners };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  // splice takes the flag and its number out of args, so what remains is the directory and the
  // name parts.
  const top = topAt >= 0 ? Number(args.splice(topAt, 2)[1]) : 15;
  const [dir, ...wanted] = args;
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js') && (wanted.length === 0 || wanted.some((w) => f.includes(w))));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  for (const report of files.map((f) => chunkReport(jsDir, f)).sort((a, b) => b.bytes - a.bytes)) {
    console.log(`${report.file}  ${kb(report.bytes)} (gzip ${kb(report.gzip)})`);
    [...report.owners]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([owner, bytes]) => console.log(`    ${kb(bytes).padStart(10)}  ${owner}`));
  }
}
