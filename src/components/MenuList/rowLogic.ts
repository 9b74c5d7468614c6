import type { AppParamList, AppRouteName } from '@/router/types';
import { getObjectFinalValue } from '@/utils';

import type { MenuInfo, MenuRow } from './types';

/** The key whose row offers binding when the record has no number. */
export const PHONE_NUMBER_KEY = 'phoneNumber';

/**
 * The text a row shows for `key`: a missing record, an empty record and a
 * missing, empty or zero value all give none.
 */
export function menuRowValue(info: MenuInfo, key: string): string | undefined {
  const value = getObjectFinalValue(info, key);
  if (typeof value === 'number') return value === 0 ? undefined : String(value);
  return typeof value === 'string' ? value : undefined;
}

/** The "去绑定" marker: a phone-number row whose record holds no number. */
export function needsBindMarker(row: Pick<MenuRow, 'key'>, info: MenuInfo): boolean {
  return row.key === PHONE_NUMBER_KEY && menuRowValue(info, PHONE_NUMBER_KEY) === undefined;
}

export type MenuPress =
  | { kind: 'dial'; number: string }
  | { kind: 'open'; name: AppRouteName; params?: AppParamList['protocolPage'] }
  | { kind: 'none' };

/** What a press on a row does: dial, open a route (the agreement page with its page), or nothing. */
export function menuRowPress(row: MenuRow, value: string | undefined): MenuPress {
  if (row.type === 'phone') return { kind: 'dial', number: value ?? '' };
  if (row.routeName === 'protocolPage') {
    return { kind: 'open', name: row.routeName, params: { url: row.url, title: row.title } };
  }
  if (row.routeName) return { kind: 'open', name: row.routeName };
  return { kind: 'none' };
}
