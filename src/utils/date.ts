/**
 * Date texts of the service look like "2024-05-06T08:09:10": the date part
 * before the first "T" (year-month-day), the time part after it (h:m:s...).
 * Pieces keep their leading zeros; nothing is converted between time zones.
 */

interface DateTimePieces {
  datePart: string;
  year: string;
  month: string;
  day: string;
  hours: string;
  minutes: string;
}

function splitDateTime(text: string): DateTimePieces {
  const t = text.indexOf('T');
  const datePart = t === -1 ? text : text.slice(0, t);
  const timePart = t === -1 ? '' : text.slice(t + 1);
  const [year = '', month = '', day = ''] = datePart.split('-');
  const [hours = '', minutes = ''] = timePart === '' ? [] : timePart.split(':');
  return { datePart, year, month, day, hours, minutes };
}

/** Read at call time so a long-running app rolls over at new year. */
function currentYear(): string {
  return String(new Date().getFullYear());
}

export type FormatTimeMode = 'date' | 'time';

/**
 * "05-06" for a date of this year, "2023-05-06" otherwise; mode "time" adds
 * " 08:09". Any other mode counts as "date". An empty text gives "".
 */
export function formatTime(text?: string | null, mode: FormatTimeMode | string = 'date'): string {
  if (!text) return '';
  const { datePart, year, month, day, hours, minutes } = splitDateTime(text);
  const date = year === currentYear() ? `${month}-${day}` : datePart;
  if (mode !== 'time' || (hours === '' && minutes === '')) return date;
  return `${date} ${hours}:${minutes}`;
}

/** The day piece, as in "06". */
export function getTimeDay(text?: string | null): string {
  return text ? splitDateTime(text).day : '';
}

/** The month piece, as in "05". */
export function getTimeMonth(text?: string | null): string {
  return text ? splitDateTime(text).month : '';
}

/** The year piece, or "" when it is the current year. */
export function getTimeYear(text?: string | null): string {
  if (!text) return '';
  const { year } = splitDateTime(text);
  return year === currentYear() ? '' : year;
}
