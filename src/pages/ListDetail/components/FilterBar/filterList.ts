import type { ListFilterConfig } from '@/services/api';
import { getObjectFinalValue } from '@/utils';

/** The sort keys of the bar, in the order shown: the key sent and its label. */
export const filterList = [
  { en: 'height', zh: '株高' },
  { en: 'florescence', zh: '花期' },
  { en: 'sunLight', zh: '喜光程度' },
  { en: 'watering', zh: '喜湿程度' },
  { en: 'popularity', zh: '人气指数' },
] as const;

/**
 * The sort after a tap on `key`: a new key (or none yet) starts descending;
 * the key in force flips, ascending to descending and anything else to
 * ascending. No tap returns to the unsorted order.
 */
export function nextFilterConfig(current: ListFilterConfig, key: string): ListFilterConfig {
  const type = getObjectFinalValue<string>(current, 'type');
  if (type !== key) return { type: key, sort: 'desc' };
  const sort = getObjectFinalValue<string>(current, 'sort');
  return { type: key, sort: sort === 'asc' ? 'desc' : 'asc' };
}

export interface KeyLook {
  /** The label in green. */
  active: boolean;
  /** The upper arrow: ascending. */
  up: boolean;
  /** The lower arrow: descending. */
  down: boolean;
}

/** How one key of the bar is drawn under a sort. */
export function keyLook(config: ListFilterConfig, key: string): KeyLook {
  const active = getObjectFinalValue<string>(config, 'type') === key;
  const sort = getObjectFinalValue<string>(config, 'sort');
  return { active, up: active && sort === 'asc', down: active && sort === 'desc' };
}

/** Whether a sort is set: the empty record is the server's own order. */
export function isSorted(config: ListFilterConfig): boolean {
  return getObjectFinalValue<string>(config, 'type') !== undefined;
}
