import { useCallback, useEffect, useRef, useState } from 'react';

import api from '@/services/api';
import { useLoadGuard } from '@/utils/loadGuard';
import { createSingleFlight, PAGE_SIZE, type SingleFlight } from '@/utils/paging';

import type { ShownKind } from '../../tables';
import { emptyPanel, nextPageOf, reducePanel, type PanelAction, type PanelState } from './panel';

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

const newFlights = (): Record<ShownKind, SingleFlight> => ({
  note: createSingleFlight(),
  list: createSingleFlight(),
});

/**
 * One user's notes and plant lists, a page of 30 at a time. Each kind keeps
 * its own loading mark and one request in flight, so a switch of tabs never
 * waits for the other kind; a reply for an earlier user, or one that comes
 * after the page was reset, is dropped. A failed page is dropped too: the
 * next end of the list asks for it again.
 */
export function usePanel(userId: string, type: ShownKind): Panel {
  const [state, setState] = useState(emptyPanel);
  // The state as the latest action left it, for the checks made before a request.
  const current = useRef(state);
  const dispatch = useCallback((action: PanelAction) => {
    current.current = reducePanel(current.current, action);
    setState(current.current);
  }, []);
  const guard = useLoadGuard();
  const flights = useRef<Record<ShownKind, SingleFlight>>(newFlights());

  const load = useCallback(
    (forUser: string, kind: ShownKind, fresh = false) => {
      const page = fresh ? 1 : nextPageOf(current.current[kind]);
      const flight = flights.current[kind];
      if (forUser === '' || page === null || !flight.tryEnter()) return;
      const ticket = guard.current();
      const latest = () => guard.isLatest(ticket);
      dispatch({ type: 'sent', kind });
      const request: Promise<unknown> =
        kind === 'list'
          ? api.v2.list.GetPlantList({ userId: forUser, pageNum: page, pageSize: PAGE_SIZE })
          : api.v2.note.GetNoteList({
              userId: forUser,
              filterType: 'belong',
              pageNum: page,
              pageSize: PAGE_SIZE,
            });
      request
        .then(
          (reply) => {
            if (latest())
              dispatch(kind === 'list' ? { type: 'lists', reply, fresh } : { type: 'notes', reply, fresh });
          },
          () => {
            if (latest()) dispatch({ type: 'failed', kind });
          },
        )
        .finally(() => flight.leave());
    },
    [dispatch, guard],
  );

  // The first page of a kind comes with the user id and when the kind is first shown.
  useEffect(() => {
    if (userId !== '') load(userId, type);
  }, [load, type, userId]);

  const getMoreList = useCallback(() => load(userId, type), [load, type, userId]);

  const initData = useCallback(() => {
    guard.invalidate();
    flights.current = newFlights();
    dispatch({ type: 'reset' });
  }, [dispatch, guard]);

  // Read when called, so a focus effect holding it does not run again at every switch of tabs.
  const shown = useRef({ userId, type });
  useEffect(() => {
    shown.current = { userId, type };
  }, [type, userId]);
  const refresh = useCallback(() => {
    const { userId: forUser, type: kind } = shown.current;
    guard.invalidate();
    flights.current = newFlights();
    dispatch({ type: 'reset', kind: kind === 'note' ? 'list' : 'note' });
    load(forUser, kind, true);
  }, [dispatch, guard, load]);

  return { state, getMoreList, initData, refresh };
}
