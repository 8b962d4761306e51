// Reads multipart/form-data bodies: every part with its field name, file name, type
// and bytes. Enough for the uploads the app sends; not a general MIME parser.

import { Buffer } from 'node:buffer';

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart content type, or null when it is not one. */
export function multipartBoundary(contentType = '') {
  if (!contentType.toLowerCase().startsWith('multipart/')) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function readHeaders(block) {
  /** @type {{ name: string | null, filename: string | null, type: string | null }} */
  const out = { name: null, filename: null, type: null };
  for (const line of block.toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      out.name = /(?:^|;)\s*name="([^"]*)"/i.exec(value)?.[1] ?? null;
      out.filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(value)?.[1] ?? null;
    } else if (key === 'content-type') {
      out.type = value;
    }
  }
  return out;
}

/**
 * The parts of a multipart body: `[{ name, filename, type, size, data }]` in body
 * order, or null when the content type is not multipart or names no boundary.
 */
export function parseMultipart(raw, contentType) {
  const boundary = multipartBoundary(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    let start = at + delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw[start] === 0x2d && raw[start + 1] === 0x2d) break;
    if (raw.subarray(start, start + 2).equals(CRLF)) start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    let part = raw.subarray(start, next);
    if (part.subarray(part.length - 2).equals(CRLF)) part = part.subarray(0, part.length - 2);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd >= 0) {
      const data = part.subarray(headerEnd + HEADER_END.length);
      parts.push({ ...readHeaders(part.subarray(0, headerEnd)), size: data.length, data });
    }
    at = next;
  }
  return parts;
}

/** What the request log shows of a multipart body: the parts without their bytes. */
export const describeParts = (parts) => parts.map(({ name, filename, type, size }) => ({ name, filename, type, size }));
