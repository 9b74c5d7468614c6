/** Where the underline stands under the first tab, from the row's left inset. */
export const UNDERLINE_START = 8;
/** The width of a tab with a two-character label: the underline's step. */
export const TAB_STEP = 52;
export const UNDERLINE_MS = 60;

export interface TabEntry {
  zh: string;
  en: string;
}

/** The underline's offset under the tab with `key`; null for a key the list does not hold. */
export function underlineOffset(list: readonly TabEntry[], key: string): number | null {
  const index = list.findIndex((entry) => entry.en === key);
  return index === -1 ? null : index * TAB_STEP + UNDERLINE_START;
}
