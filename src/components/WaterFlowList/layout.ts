/**
 * Geometry of the two-column flow list. Entries at even positions go to the
 * left column and those at odd positions to the right, each column a stack of
 * its own, so tiles of different heights stagger. Only the tiles near the
 * viewport are mounted; the others are known by their measured (or estimated)
 * heights alone.
 */

/** Space above the first tiles. */
export const COLUMN_TOP = 10;

export type Column = 0 | 1;

export interface Slot {
  key: string;
  /** Position in the list. */
  index: number;
  column: Column;
  /** Top edge within the list's body. */
  top: number;
  height: number;
}

export interface FlowLayout {
  columns: [Slot[], Slot[]];
  /** The taller column's bottom. */
  height: number;
}

export function columnOf(index: number): Column {
  return index % 2 === 0 ? 0 : 1;
}

/** The entries of each column, in list order. */
export function splitColumns<T>(list: readonly T[]): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  list.forEach((entry, index) => columns[columnOf(index)].push(entry));
  return columns;
}

/** One key per entry; a key the list already used gets the position added, so keys stay unique. */
export function uniqueKeys<T>(list: readonly T[], keyOf: (entry: T) => string): string[] {
  const seen = new Set<string>();
  return list.map((entry, index) => {
    let key = keyOf(entry);
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}

/**
 * Where each tile stands, from the heights known so far. A slot that stands where it stood in the
 * `previous` layout is that layout's own object, so a tile whose place did not change is not drawn
 * again when another tile's height comes in.
 */
export function layoutColumns(
  keys: readonly string[],
  heightOf: (key: string, index: number) => number,
  top: number = COLUMN_TOP,
  previous?: FlowLayout,
): FlowLayout {
  const before = new Map<string, Slot>();
  for (const column of previous?.columns ?? []) for (const slot of column) before.set(slot.key, slot);
  const columns: [Slot[], Slot[]] = [[], []];
  const bottoms = [top, top];
  keys.forEach((key, index) => {
    const column = columnOf(index);
    const height = Math.max(0, heightOf(key, index));
    const old = before.get(key);
    const same =
      old !== undefined &&
      old.index === index &&
      old.column === column &&
      old.top === bottoms[column] &&
      old.height === height;
    columns[column].push(same ? old : { key, index, column, top: bottoms[column], height });
    bottoms[column] += height;
  });
  return { columns, height: keys.length > 0 ? Math.max(bottoms[0], bottoms[1]) : 0 };
}

/**
 * `layoutColumns` that remembers the layout it gave last and starts from it, so that slots keep
 * their objects from one layout to the next wherever they keep their place.
 */
export function createColumnLayout(
  top: number = COLUMN_TOP,
): (keys: readonly string[], heightOf: (key: string, index: number) => number) => FlowLayout {
  let last: FlowLayout | undefined;
  return (keys, heightOf) => {
    last = layoutColumns(keys, heightOf, top, last);
    return last;
  };
}

/** The first slot whose bottom lies below `y` (slots are in top order). */
function firstEndingBelow(slots: readonly Slot[], y: number): number {
  let low = 0;
  let high = slots.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (slots[mid].top + slots[mid].height <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The slots of a column that reach into [from, to). */
export function slotsWithin(slots: readonly Slot[], from: number, to: number): Slot[] {
  const out: Slot[] = [];
  for (let i = firstEndingBelow(slots, from); i < slots.length && slots[i].top < to; i++) out.push(slots[i]);
  return out;
}

/** A band is half a viewport: the mounted window moves only when the scroll crosses one. */
export function bandOf(offsetInBody: number, viewport: number): number {
  if (!(viewport > 0)) return 0;
  return Math.floor(Math.max(0, offsetInBody) / (viewport / 2));
}

/**
 * The body range kept mounted for a band: a viewport above what shows and two below its start; one
 * below it while `firstFrame` (the first tiles draw before those further down).
 */
export function windowOfBand(
  band: number,
  viewport: number,
  firstFrame = false,
): { from: number; to: number } {
  const start = band * (viewport / 2);
  return { from: start - viewport, to: start + (firstFrame ? 1 : 2) * viewport };
}

export interface EndReachedWatch {
  /** True once per content length when the end comes within `threshold` viewports. */
  check(offset: number, viewport: number, content: number, threshold: number): boolean;
}

/**
 * Asks for more once for each length of the content: a second scroll event at
 * the same end does not ask again, but leaving the end zone and coming back
 * does (so a page that failed can be asked for again).
 */
export function createEndReachedWatch(): EndReachedWatch {
  let sentFor = -1;
  return {
    check(offset, viewport, content, threshold) {
      if (!(threshold > 0) || !(viewport > 0) || !(content > 0)) return false;
      const within = content - offset - viewport < threshold * viewport;
      if (!within) {
        sentFor = -1;
        return false;
      }
      if (sentFor === content) return false;
      sentFor = content;
      return true;
    },
  };
}
