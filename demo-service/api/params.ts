import type { Params } from './router';

/** A member as text: '' when absent, numbers and flags written out. */
export function text(params: Params, key: string): string {
  const value = params[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Number of characters as a reader counts them (a Chinese character or an emoji is one). */
export function charCount(value: string): number {
  return Array.from(value).length;
}

export function int(params: Params, key: string, fallback: number): number {
  const n = Number(text(params, key));
  return text(params, key) !== '' && Number.isInteger(n) ? n : fallback;
}

/** A like or collect switch: 1 / "1" / true on, 0 / "0" / false off, null for anything else. */
export function onOff(params: Params, key: string): boolean | null {
  const value = text(params, key);
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return null;
}

export interface Page<T> {
  list: T[];
  totalPageNum: number;
  totalCount: number;
}

/** One page of rows; `pageNum` from 1, `pageSize` kept between 1 and 100. */
export function paginate<T>(rows: T[], params: Params, defaultSize = 30): Page<T> {
  const pageSize = Math.min(Math.max(int(params, 'pageSize', defaultSize), 1), 100);
  const pageNum = Math.max(int(params, 'pageNum', 1), 1);
  const start = (pageNum - 1) * pageSize;
  return {
    list: rows.slice(start, start + pageSize),
    totalPageNum: Math.max(Math.ceil(rows.length / pageSize), 1),
    totalCount: rows.length,
  };
}

/** The 11-digit mainland mobile numbers: 1, then 3 to 9, then nine digits. */
export function isMobileNumber(value: string): boolean {
  return /^1[3-9]\d{9}$/.test(value);
}
