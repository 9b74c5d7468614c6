/** A coloured segment of the strip, attached to the middle unless `offset` moves it out. */
export interface BarSegment {
  width: number;
  /** Distance from the middle of the strip. */
  offset: number;
  /** "outer" rounds only the end away from the middle, so two segments read as one bar. */
  rounded: 'both' | 'outer';
}

/** An end number of the number row with the space that separates it from its neighbour. */
export interface EndNumber {
  text: string;
  /** Left part: the space after the number, toward the "0". Right part: the space before it. */
  gap: number;
}

export interface TemperatureBar {
  cold: BarSegment | null;
  hot: BarSegment | null;
  /** Numbers left of the "0", from left to right. */
  left: EndNumber[];
  /** Numbers right of the "0", from the "0" outwards. */
  right: EndNumber[];
}

const EMPTY_BAR: TemperatureBar = { cold: null, hot: null, left: [], right: [] };

/** An end of the range as a number: the empty text counts as 0; a missing end or a non-number is NaN. */
export function toDegree(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') {
    const degree = Number(value);
    return Number.isFinite(degree) ? degree : NaN;
  }
  return NaN;
}

function label(degree: number): string {
  return String(degree);
}

/**
 * Works out the temperature bar for a range (low then high) and the measured
 * width of the right part of the number row.
 */
export function getTemperatureBar(range: unknown, measuredWidth: number): TemperatureBar {
  if (!Array.isArray(range) || range.length < 2) return EMPTY_BAR;
  const low = toDegree(range[0]);
  const high = toDegree(range[1]);
  if (Number.isNaN(low) || Number.isNaN(high)) return EMPTY_BAR;
  const w = Number.isFinite(measuredWidth) && measuredWidth > 0 ? measuredWidth : 0;

  // Warm range: one hot segment, pushed out from the middle by the low end.
  if (low >= 0 && high > 0) {
    if (low > high) return EMPTY_BAR; // reversed ends: nothing sensible to draw
    const s = 0.65 * w;
    const a = low === 0 ? 0 : (low * s) / high;
    const span = s - a;
    const right: EndNumber[] = low > 0 ? [{ text: label(low), gap: a }] : [];
    right.push({ text: label(high), gap: span });
    return {
      cold: null,
      hot: { width: span + 10, offset: low === 0 ? 0 : a + 10, rounded: 'both' },
      left: [],
      right,
    };
  }

  // Cold range: one cold segment, pushed out from the middle by the high end.
  if (low < 0 && high <= 0) {
    if (high < low) return EMPTY_BAR;
    const s = 0.6 * w;
    const b = high === 0 ? 0 : (high * s) / low;
    const span = s - b;
    const left: EndNumber[] = [{ text: label(low), gap: span }];
    if (high < 0) left.push({ text: label(high), gap: b });
    return {
      cold: { width: span + 20, offset: high === 0 ? 0 : b + 10, rounded: 'both' },
      hot: null,
      left,
      right: [],
    };
  }

  // Across zero: the longer side takes 0.65 of the width, the other its share.
  if (low < 0 && high > 0) {
    let cold: number;
    let hot: number;
    if (-low > high) {
      cold = 0.65 * w;
      hot = (high * cold) / -low;
    } else if (high > -low) {
      hot = 0.65 * w;
      cold = (-low * hot) / high;
    } else {
      hot = 0.5 * w;
      cold = hot;
    }
    return {
      cold: { width: cold + 20, offset: 0, rounded: 'outer' },
      hot: { width: hot + 10, offset: 0, rounded: 'outer' },
      left: [{ text: label(low), gap: cold }],
      right: [{ text: label(high), gap: hot }],
    };
  }

  return EMPTY_BAR;
}
