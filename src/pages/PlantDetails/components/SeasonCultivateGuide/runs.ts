import { asList } from '../PannelBox';

/** Width of one month column. */
export const MONTH_WIDTH = 20;

/** The four seasons over the month grid, three months each. */
export const seasonList = [
  { en: 'spring', zh: '春' },
  { en: 'summer', zh: '夏' },
  { en: 'autumn', zh: '秋' },
  { en: 'winter', zh: '冬' },
] as const;

/** The twelve month columns in order. */
export const timeList: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);

/** A month as sent: a whole number 1 to 12 (a numeric text also does); anything else is left out. */
function toMonth(value: unknown): number | null {
  const month = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? month : null;
}

/**
 * Splits the months, in list order, into runs of consecutive months: a run
 * grows while each month is one more than the one before, so 12 then 1 starts
 * a new run and a falling list gives single months.
 */
export function getList(time: unknown): number[][] {
  const runs: number[][] = [];
  for (const value of asList(time)) {
    const month = toMonth(value);
    if (month === null) continue;
    const run = runs[runs.length - 1];
    if (run && month === run[run.length - 1] + 1) run.push(month);
    else runs.push([month]);
  }
  return runs;
}

export interface RunBar {
  left: number;
  width: number;
}

/**
 * The bar of each run over the month columns: from the centre of its first
 * month to the centre of its last, or a short bar centred on a single month.
 */
export function getRunBars(time: unknown): RunBar[] {
  return getList(time).map((run) => {
    const first = run[0];
    const last = run[run.length - 1];
    if (run.length === 1) return { left: first * MONTH_WIDTH - 15, width: 10 };
    return { left: first * MONTH_WIDTH - 10, width: (last - first) * MONTH_WIDTH };
  });
}
