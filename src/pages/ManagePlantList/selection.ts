import type { PlantListSummary } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';

/**
 * The loaded rows' ids that select-all still has to add, each once and in row
 * order (toggling an id twice would take it out again). Rows without an id
 * stand for no list and are left out.
 */
export function idsToSelect(rows: readonly PlantListSummary[], checked: readonly string[]): string[] {
  const held = new Set(checked);
  const out: string[] = [];
  for (const row of rows) {
    const id = listKeyOf(row);
    if (id === '' || held.has(id)) continue;
    held.add(id);
    out.push(id);
  }
  return out;
}

/** The batch delete's parameters: all of the user's lists, or the selected ones, newest selection first. */
export function deleteParams(checked: readonly string[], all: boolean): { isAll: boolean; idList: string[] } {
  return { isAll: all, idList: all ? [] : checked.slice() };
}
