import type { ImageSourcePropType } from 'react-native';

import type { AppRouteName } from '@/router/types';

/** One row of a menu box. */
export interface MenuRow {
  /** The row's text. */
  label: string;
  /** The row's icon picture. */
  ico: ImageSourcePropType;
  /** The field of the value record the row shows; also the row's identity in the box. */
  key: string;
  /** The route a press opens; "" for none. */
  routeName: AppRouteName | '';
  /** "phone" makes a press dial the row's value. */
  type?: 'phone';
  /** Passed on when the route is the agreement page. */
  title?: string;
  url?: string;
  /** The value text can be selected, so the user can copy it. */
  canCopy?: boolean;
}

/** A record whose fields give the rows' values. */
export type MenuInfo = object | null | undefined;

export interface MenuListProps {
  /** The rows, in display order. */
  list: readonly MenuRow[];
  /** The caption above the box; "" draws none. */
  title?: string;
  /** The record whose fields give the values; an empty record by default. */
  info?: MenuInfo;
}
