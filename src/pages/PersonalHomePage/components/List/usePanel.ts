import { useCallback, useEffect, useRef, useState } from 'react';

import api from '@/services/api';
import { PAGE_SIZE, pageCountOf, usePageLoader } from '@/utils/paging';
import { asList, isRecord } from '@/utils/reply';

import type { ShownKind } from '../../tables';
import {
  listCountOf,
  listPagesOf,
  noteCountOf,
  readListRow,
  readNoteRow,
  type ListRow,
  type NoteRow,
  type PanelState,
} from './panel';

export interface Panel {
  state: PanelState;
  /** The next page of the shown kind. */
  getMoreList(): void;
  /** Back to nothing loaded; replies still on their way are dropped. */
  initData(): void;
  /**
   * Page 1 of the shown kind again, in place of its rows once it is in (a
   * return to the page); the other kind starts again when it is next shown.
   */
  refresh(): void;
}

const listOf = (reply: unknown) => asList(isRecord(reply) ? reply.list : null);

interface Counts {
  owner: string;
  note: number | null;
  list: number;
}

const NO_COUNTS: Counts = { owner: '', note: 0, list: 0 };

/**
 * One user's notes and plant lists, a page of 30 at a time, each kind through
 * the shared page loader with its own loading mark, so a switch of tabs never
 * waits for the other kind. Rows and counts belong to the user: another user
 * id starts both kinds empty, and replies for the earlier one are dropped.
 */
export function usePanel(userId: string, type: ShownKind): Panel {
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const notes = usePageLoader<NoteRow>({
    fetchPage: (pageNum) =>
      api.v2.note.GetNoteList({ userId, filterType: 'belong', pageNum, pageSize: PAGE_SIZE }),
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => listOf(reply).map(readNoteRow),
    pagesOf: pageCountOf,
    keyOf: (row) => row.noteId,
    resetKey: userId,
    onPage: (reply) => setCounts((now) => ({ ...now, owner: userId, note: noteCountOf(reply) })),
  });
  const lists = usePageLoader<ListRow>({
    fetchPage: (pageNum) => api.v2.list.GetPlantList({ userId, pageNum, pageSize: PAGE_SIZE }),
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => listOf(reply).map(readListRow),
    pagesOf: listPagesOf,
    keyOf: (row) => row.id,
    resetKey: userId,
    onPage: (reply) => setCounts((now) => ({ ...now, owner: userId, list: listCountOf(reply) })),
  });
  const loaders = { note: notes, list: lists };
  const shown = loaders[type];
  const { next, more } = shown;

  // The first page of a kind comes with the user id and when the kind is first shown.
  useEffect(() => {
    if (userId !== '') void next();
  }, [next, type, userId]);

  const getMoreList = useCallback(() => {
    if (userId !== '') void more();
  }, [more, userId]);

  const { clear: clearNotes } = notes;
  const { clear: clearLists } = lists;
  const initData = useCallback(() => {
    clearNotes();
    clearLists();
    setCounts(NO_COUNTS);
  }, [clearNotes, clearLists]);

  // Read when called, so a focus effect holding it does not run again at every switch of tabs.
  const shownKind = useRef(type);
  useEffect(() => {
    shownKind.current = type;
  }, [type]);
  const { reload: reloadNotes } = notes;
  const { reload: reloadLists } = lists;
  const refresh = useCallback(() => {
    if (shownKind.current === 'note') {
      clearLists();
      setCounts((now) => ({ ...now, list: NO_COUNTS.list }));
      void reloadNotes();
    } else {
      clearNotes();
      setCounts((now) => ({ ...now, note: NO_COUNTS.note }));
      void reloadLists();
    }
  }, [clearLists, clearNotes, reloadLists, reloadNotes]);

  const own = counts.owner === userId ? counts : NO_COUNTS;
  const state: PanelState = {
    note: { rows: notes.rows, loading: notes.loading, count: own.note },
    list: { rows: lists.rows, loading: lists.loading, count: own.list },
  };
  return { state, getMoreList, initData, refresh };
}
