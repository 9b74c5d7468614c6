/**
 * A table's entry for a value a request sent, looked up among the table's own
 * keys only: "__proto__", "constructor" or "hasOwnProperty" name no entry.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
