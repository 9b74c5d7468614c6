/**
 * Readers for members of a service reply. The service may leave a member out,
 * send null, or send a value of another kind (a number where a text belongs, a
 * record where a list belongs); these give the empty form instead, so a screen
 * never trips over a value it cannot draw.
 */

/** A record that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function asRecord<T = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text, or a number (ids come either way) written out; anything else is the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Whether two ids name the same record: the service sends ids as texts or as
 * numbers, so both are compared as text; an empty or missing id matches none.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const text = asText(a);
  return text !== '' && text === asText(b);
}

/** A number, or a numeric text (counts sometimes come as texts); anything else is 0. */
export function asNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
