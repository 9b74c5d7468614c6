/** Above this a chip shows "99+". */
export const MAX_SHOWN_COUNT = 99;

/** The count text of a name chip: nothing for 0, "99+" above 99, else the number itself. */
export function renderNum(count = 0): string {
  if (!count) return '';
  if (count > MAX_SHOWN_COUNT) return `${MAX_SHOWN_COUNT}+`;
  return String(count);
}
