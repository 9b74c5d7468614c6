import { uuid } from 'expo-modules-core';

/**
 * Secure random values for ids and anti-forgery states.
 *
 * Browsers (and Node under Jest) have `crypto.getRandomValues`; Hermes has no
 * `crypto` global, so on phones we fall back to the native UUID v4 generator
 * that Expo ships (SecureRandom on Android, the system UUID on iOS).
 * There is deliberately no Math.random fallback: a guessable state or id is
 * worse than a visible failure.
 */

export const RANDOM_UNAVAILABLE = 'random-unavailable';

interface CryptoLike {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

function webCrypto(): CryptoLike | undefined {
  const c = (globalThis as { crypto?: Partial<CryptoLike> }).crypto;
  return c && typeof c.getRandomValues === 'function' ? (c as CryptoLike) : undefined;
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** `byteCount` random bytes as lower-case hex (2 characters per byte). */
export function randomHex(byteCount: number): string {
  const c = webCrypto();
  if (c) return toHex(c.getRandomValues(new Uint8Array(byteCount)));

  // Each native v4 UUID carries 122 random bits; concatenate enough of them.
  let hex = '';
  try {
    while (hex.length < byteCount * 2) hex += uuid.v4().replace(/-/g, '');
  } catch {
    throw new Error(RANDOM_UNAVAILABLE);
  }
  return hex.slice(0, byteCount * 2);
}

/** A random RFC 4122 version 4 UUID. */
export function randomUuid(): string {
  const c = webCrypto();
  if (!c) {
    try {
      return uuid.v4().toLowerCase();
    } catch {
      throw new Error(RANDOM_UNAVAILABLE);
    }
  }
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = toHex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
