/**
 * The filter record the drawer builds and the search requests send as `filter`:
 * group key → the chosen values, groups and values both in table order (never
 * in tap order), a group with nothing chosen left out, {} for no filter.
 */
import { type FilterKey, filterItems, groupValues } from './filterItems';

export type FilterRecord = Partial<Record<FilterKey, string[]>>;

/** No filter. Frozen: hand out copies, never edit it. */
export const EMPTY_FILTER: FilterRecord = Object.freeze({}) as FilterRecord;

const GROUP_VALUES = new Map<FilterKey, string[]>(
  filterItems.map((group) => [group.key, groupValues(group)]),
);

/** The chosen values of a group that the table knows, in table order, each once. */
function orderGroupValues(key: FilterKey, values: readonly string[] | undefined): string[] {
  const chosen = new Set(values ?? []);
  return (GROUP_VALUES.get(key) ?? []).filter((value) => chosen.has(value));
}

/**
 * The record as it goes to the service: only the table's groups and values, in
 * table order, without empty groups. Also cleans a record that came from
 * elsewhere.
 */
export function buildFilterRecord(record: FilterRecord | null | undefined): FilterRecord {
  const out: FilterRecord = {};
  for (const { key } of filterItems) {
    const values = orderGroupValues(key, record?.[key]);
    if (values.length > 0) out[key] = values;
  }
  return out;
}

/** Lays one group's new choice over the record (replacing its old one); an empty choice drops the group. */
export function setFilterGroup(
  record: FilterRecord | null | undefined,
  key: FilterKey,
  values: readonly string[],
): FilterRecord {
  return buildFilterRecord({ ...record, [key]: [...values] });
}

/** "重置": nothing chosen. */
export function resetFilter(): FilterRecord {
  return {};
}

/** True when the record holds at least one group: the search bar's filter icon turns active. */
export function hasFilterGroup(record: FilterRecord | null | undefined): boolean {
  return Object.keys(buildFilterRecord(record)).length > 0;
}
