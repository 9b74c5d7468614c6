import type { ShownKind } from '../../tables';
import type { ListRow, NoteRow, PanelState } from './panel';

export interface Tile {
  row: ListRow;
  /** The tile's place in the grid. */
  index: number;
}

/** The panel's rows as items of the page's one list, so that only the rows in view are drawn. */
export type PanelItem =
  | { kind: 'count'; key: 'count' }
  | { kind: 'note'; key: string; row: NoteRow; first: boolean; last: boolean }
  | { kind: 'tiles'; key: string; tiles: Tile[]; first: boolean; last: boolean }
  | { kind: 'empty'; key: 'empty' }
  | { kind: 'footer'; key: 'footer'; minHeight: number };

/** The panel is at least this high, so the page can always scroll its tab bar to the top. */
export const PANEL_MIN_HEIGHT = 800;
export const COUNT_HEIGHT = 44;
export const EMPTY_HEIGHT = 200;
/** The band under the rows: 20 above and below a small spinner. */
export const FOOTER_HEIGHT = 60;
export const TILES_PER_LINE = 3;

/** Rows are keyed by their ids; a repeated or missing one gets its place added. */
function uniqueKeys(ids: string[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const key = id === '' || seen.has(id) ? `${id}#${index}` : id;
    seen.add(key);
    return key;
  });
}

export interface PanelLayout {
  /** A note row's height, roughly: its picture makes most of it. */
  noteHeight(row: NoteRow): number;
  tileLineHeight: number;
}

export function panelItems(state: PanelState, type: ShownKind, layout: PanelLayout): PanelItem[] {
  const items: PanelItem[] = [{ kind: 'count', key: 'count' }];
  let used = COUNT_HEIGHT;
  if (type === 'note') {
    const rows = state.note.rows;
    const keys = uniqueKeys(rows.map((row) => row.noteId));
    rows.forEach((row, i) => {
      items.push({ kind: 'note', key: `note:${keys[i]}`, row, first: i === 0, last: i === rows.length - 1 });
      used += layout.noteHeight(row);
    });
  } else {
    const rows = state.list.rows;
    const keys = uniqueKeys(rows.map((row) => row.id));
    const lines = Math.ceil(rows.length / TILES_PER_LINE);
    for (let line = 0; line < lines; line++) {
      const start = line * TILES_PER_LINE;
      const tiles = rows.slice(start, start + TILES_PER_LINE).map((row, k) => ({ row, index: start + k }));
      items.push({
        kind: 'tiles',
        key: `list:${keys[start]}`,
        tiles,
        first: line === 0,
        last: line === lines - 1,
      });
      used += layout.tileLineHeight;
    }
  }
  if (items.length === 1) {
    items.push({ kind: 'empty', key: 'empty' });
    used += EMPTY_HEIGHT;
  }
  items.push({ kind: 'footer', key: 'footer', minHeight: Math.max(FOOTER_HEIGHT, PANEL_MIN_HEIGHT - used) });
  return items;
}
