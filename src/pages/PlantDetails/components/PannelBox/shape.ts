/**
 * Readers for the plant record's panel members. The service leaves members out
 * or sends null where a list or record belongs; these give the empty form
 * instead, so a panel never trips over a value of the wrong shape.
 */

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is a record (not a list), else an empty record. */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text or a number as text; anything else as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The list's non-empty texts joined with "、". */
export function joinTexts(value: unknown): string {
  return asList(value)
    .map(asText)
    .filter((text) => text !== '')
    .join('、');
}

/**
 * The table's row for a key the service sent, or undefined. Only the table's
 * own keys count, so "toString" or "constructor" find nothing.
 */
export function lookup<Row>(table: Readonly<Record<string, Row>>, key: unknown): Row | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The rows for the keys the table holds, in list order, each with its key. */
export function lookupAll<Row>(
  table: Readonly<Record<string, Row>>,
  keys: unknown,
): { key: string; row: Row }[] {
  const found: { key: string; row: Row }[] = [];
  for (const key of asList(keys)) {
    const row = lookup(table, key);
    if (row !== undefined) found.push({ key: key as string, row });
  }
  return found;
}
