import { asList, asText } from '@/utils/reply';

/** Readers for the plant record's panel members, on top of the shared reply readers. */
export { asList, asRecord, asText } from '@/utils/reply';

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
