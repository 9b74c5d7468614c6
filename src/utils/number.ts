export type CountValue = number | string | null | undefined;

function readNumber(value: CountValue): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/**
 * n / unit with `decimals` decimals, halfway taking the larger. Rounds on the
 * count's decimal value: toFixed works on the binary quotient, so 11,500 / 10,000
 * (stored as 1.1499...) would come out as 1.1 instead of 1.2.
 */
function scaled(n: number, unit: number, decimals: number): string {
  const factor = 10 ** decimals;
  const steps = Math.round(n / (unit / factor));
  const whole = Math.floor(steps / factor);
  const fraction = String(steps - whole * factor).padStart(decimals, '0');
  return `${whole}.${fraction}`;
}

/**
 * A count with the units 万 and 亿: below 10,000 the value itself (unchanged
 * type), then one decimal of 万, whole 万 from 10,000,000, two decimals of 亿
 * from 100,000,000 and whole 亿 from 1,000,000,000. No number gives undefined.
 */
export function formatNum(value: CountValue = '0'): CountValue {
  const n = readNumber(value);
  if (n === undefined || !Number.isFinite(n)) return undefined;
  if (n < 10_000) return value;
  if (n < 10_000_000) return `${scaled(n, 10_000, 1)}万`;
  if (n < 100_000_000) return `${Math.floor(n / 10_000)}万`;
  if (n < 1_000_000_000) return `${scaled(n, 100_000_000, 2)}亿`;
  return `${Math.floor(n / 100_000_000)}亿`;
}

/** A count with its units, or the button's word while there is none to show. */
export function countOrWord(count: CountValue, word: string): string {
  const text = formatNum(count ?? 0);
  return text && text !== '0' ? String(text) : word;
}

/** The value's text with a comma before every three digits of its first run of digits. */
export function numFormat(value: number | string | null = 0): string {
  return String(value ?? 0).replace(/\d+/, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
