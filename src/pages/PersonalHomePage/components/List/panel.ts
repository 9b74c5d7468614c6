import type { PlantListSummary } from '@/services/types';
import { PAGE_SIZE, totalPagesOf } from '@/utils/paging';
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
  rows: Row[];
  /** A page of this kind is on its way. */
  loading: boolean;
}

export interface PanelState {
  note: KindState<NoteRow>;
  list: KindState<ListRow>;
}

export function emptyPanel(): PanelState {
  return { note: { count: 0, rows: [], loading: false }, list: { count: 0, rows: [], loading: false } };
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

/** Notes count by `totalCount`; a missing one leaves the number out. */
export function noteCountOf(reply: unknown): number | null {
  const count = isRecord(reply) ? reply.totalCount : undefined;
  return count === undefined || count === null || count === '' ? null : asNumber(count);
}

/** Lists count by `totalCount` (0 when missing), 30 to a page. */
export function listCountOf(reply: unknown): number {
  return asNumber(isRecord(reply) ? reply.totalCount : undefined);
}

export function listPagesOf(reply: unknown): number {
  return totalPagesOf({ totalCount: listCountOf(reply) }, PAGE_SIZE);
}

/** "TA 共有 5 篇笔记"; a note count the service did not give leaves the number out. */
export function countLine(kind: ShownKind, count: number | null): string {
  const { unit, zh } = infoName[kind];
  return `TA 共有 ${count ?? ''} ${unit}${zh}`;
}
