import type { PlantListSummary } from '@/services/types';
import { appendUnique, PAGE_SIZE, totalPagesOf } from '@/utils/paging';
import { asList, asNumber, asText, isRecord } from '@/utils/reply';

import { infoName, type ShownKind } from '../../tables';

/** A note row as the panel draws it. */
export interface NoteRow {
  noteId: string;
  title: string;
  createdTime: string;
  imgList: string[];
  /** "note", or another value for a family story. */
  type: string;
}

export type ListRow = PlantListSummary & { id: string };

export interface KindState<Row> {
  /** The user's number of items of this kind; null when the service gave none. */
  count: number | null;
  totalPages: number;
  loadedPages: number;
  rows: Row[];
  /** A page of this kind is on its way. */
  loading: boolean;
}

export interface PanelState {
  note: KindState<NoteRow>;
  list: KindState<ListRow>;
}

function emptyKind<Row>(): KindState<Row> {
  return { count: 0, totalPages: 1, loadedPages: 0, rows: [], loading: false };
}

export function emptyPanel(): PanelState {
  return { note: emptyKind(), list: emptyKind() };
}

/** The page a kind asks for next, or null once every page is in. */
export function nextPageOf(kind: KindState<unknown>): number | null {
  return kind.loadedPages < kind.totalPages ? kind.loadedPages + 1 : null;
}

export function readNoteRow(raw: unknown): NoteRow {
  const row = isRecord(raw) ? raw : {};
  return {
    noteId: asText(row.noteId),
    title: asText(row.title),
    createdTime: asText(row.createdTime),
    imgList: asList(row.imgList)
      .map(asText)
      .filter((address) => address !== ''),
    type: asText(row.type) || 'note',
  };
}

export function readListRow(raw: unknown): ListRow {
  const row = (isRecord(raw) ? raw : {}) as PlantListSummary;
  return { ...row, id: asText(row.id) };
}

let idless = 0;
const keyed = (id: string) => id || `#${++idless}`;

/** The notes after a page: the page's rows after those held, a missing total of pages counting as one. */
export function withNotesPage(kind: KindState<NoteRow>, reply: unknown): KindState<NoteRow> {
  const record = isRecord(reply) ? reply : {};
  const count = record.totalCount;
  return {
    rows: appendUnique(kind.rows, asList(record.list).map(readNoteRow), (row) => keyed(row.noteId)),
    loadedPages: kind.loadedPages + 1,
    totalPages: totalPagesOf({ totalPageNum: asNumber(record.totalPageNum) }),
    count: count === undefined || count === null || count === '' ? null : asNumber(count),
    loading: false,
  };
}

/** The lists after a page: their pages are the count of lists over 30. */
export function withListsPage(kind: KindState<ListRow>, reply: unknown): KindState<ListRow> {
  const record = isRecord(reply) ? reply : {};
  const count = asNumber(record.totalCount);
  return {
    rows: appendUnique(kind.rows, asList(record.list).map(readListRow), (row) => keyed(row.id)),
    loadedPages: kind.loadedPages + 1,
    totalPages: totalPagesOf({ totalCount: count }, PAGE_SIZE),
    count,
    loading: false,
  };
}

export type PanelAction =
  | { type: 'sent'; kind: ShownKind }
  /** A page came in; `fresh` page 1 takes the place of the rows held. */
  | { type: 'notes'; reply: unknown; fresh?: boolean }
  | { type: 'lists'; reply: unknown; fresh?: boolean }
  | { type: 'failed'; kind: ShownKind }
  | { type: 'reset'; kind?: ShownKind };

export function reducePanel(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'sent':
      return { ...state, [action.kind]: { ...state[action.kind], loading: true } };
    case 'notes':
      return { ...state, note: withNotesPage(action.fresh ? emptyKind() : state.note, action.reply) };
    case 'lists':
      return { ...state, list: withListsPage(action.fresh ? emptyKind() : state.list, action.reply) };
    case 'failed':
      return { ...state, [action.kind]: { ...state[action.kind], loading: false } };
    case 'reset':
      return action.kind ? { ...state, [action.kind]: emptyKind() } : emptyPanel();
  }
}

/** "TA 共有 5 篇笔记"; a note count the service did not give leaves the number out. */
export function countLine(kind: ShownKind, count: number | null): string {
  const { unit, zh } = infoName[kind];
  return `TA 共有 ${count ?? ''} ${unit}${zh}`;
}
