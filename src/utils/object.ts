/** Absent, null, false and "" end a path; numbers, 0 included, pass. */
function isMissing(value: unknown): boolean {
  if (typeof value === 'number') return false;
  return value === undefined || value === null || value === false || value === '';
}

function hasEmptyJsonForm(record: unknown): boolean {
  try {
    return JSON.stringify(record) === '{}';
  } catch {
    // A cycle or a BigInt cannot be written as JSON, but the record plainly holds something.
    return false;
  }
}

/**
 * Reads the member at a dotted path ("route.params.tab"), giving undefined as
 * soon as a value on the way is missing. Throws when no path is given.
 */
export function getObjectFinalValue<T = unknown>(record: unknown, path?: string | null): T | undefined {
  if (record === undefined || record === null || hasEmptyJsonForm(record)) return undefined;
  if (!path) throw new Error('getObjectFinalValue方法:没有传递第二个参数');
  let value: unknown = record;
  if (isMissing(value)) return undefined;
  for (const name of path.split('.')) {
    if (name === '') return undefined;
    value = (value as Record<string, unknown>)[name];
    if (isMissing(value)) return undefined;
  }
  return value as T;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * True when the value holds data: a plain record counts only when one of its
 * members does (recursively); an empty list does not; anything else by truthiness.
 */
export function isEmptyData(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainRecord(value)) return Object.values(value).some((member) => isEmptyData(member));
  return Boolean(value);
}
