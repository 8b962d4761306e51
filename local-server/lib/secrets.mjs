// Password hashing, random ids, codes and tokens, and constant-time comparison.

import { Buffer } from 'node:buffer';
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt);
const KEY_LENGTH = 64;

/** `scrypt$<salt>$<hash>`, both base64url, with a fresh random salt each time. */
export async function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export async function verifyPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Compares two secret texts without leaking where they differ. */
export function sameSecret(given, expected) {
  if (typeof given !== 'string' || typeof expected !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  if (a.length !== b.length) return false;
  return timingSafeEqual(a, b);
}

export const randomId = (prefix) => `${prefix}_${randomBytes(12).toString('hex')}`;

export const randomCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const randomToken = () => randomBytes(32).toString('base64url');

/** Tokens are stored and looked up by this digest, so the raw token is never kept. */
export const tokenDigest = (token) => createHash('sha256').update(token).digest('base64url');
