import * as Crypto from 'expo-crypto';

/**
 * Secure random values for ids and anti-forgery states, from the system's
 * secure generator on every platform. There is deliberately no Math.random
 * fallback: a guessable state or id is worse than a visible failure.
 */

export const RANDOM_UNAVAILABLE = 'random-unavailable';

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** `byteCount` random bytes as lower-case hex (2 characters per byte). */
export function randomHex(byteCount: number): string {
  try {
    return toHex(Crypto.getRandomBytes(byteCount));
  } catch {
    throw new Error(RANDOM_UNAVAILABLE);
  }
}

/** A random RFC 4122 version 4 UUID. */
export function randomUuid(): string {
  try {
    return Crypto.randomUUID().toLowerCase();
  } catch {
    throw new Error(RANDOM_UNAVAILABLE);
  }
}
