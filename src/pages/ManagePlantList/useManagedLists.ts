import { useCallback, useRef, useState } from 'react';

import api from '@/services/api';
import type { PlantListSummary } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';
import { useLoadGuard } from '@/utils/loadGuard';
import { appendUnique, createSingleFlight, PAGE_SIZE, totalPagesOf } from '@/utils/paging';
import { asList } from '@/utils/reply';

export interface ManagedLists {
  rows: PlantListSummary[];
  /** Page 1 anew, in place of the rows shown (each focus, after a delete). */
  refresh(): Promise<void>;
  /** The page after the last one received, when there is one and no load is on its way. */
  getMoreList(): Promise<void>;
}

interface Paging {
  loadedPage: number;
  totalPages: number;
}

/**
 * The user's own lists, page by page. A reload of page 1 makes every page
 * still on its way stale, and one later page travels at a time, so no page is
 * appended twice, skipped or laid over fresher rows.
 */
export function useManagedLists(): ManagedLists {
  const guard = useLoadGuard();
  const [rows, setRows] = useState<PlantListSummary[]>([]);
  const paging = useRef<Paging>({ loadedPage: 0, totalPages: 1 });
  const refreshing = useRef(false);
  const lane = useRef(createSingleFlight());

  const request = (pageNum: number) => api.myGarden.GetPlantList({ pageNum, pageSize: PAGE_SIZE });
  const pagesOf = (reply: { customListTotalPageNum?: number } | null | undefined) =>
    totalPagesOf({ totalPageNum: reply?.customListTotalPageNum });

  const refresh = useCallback(async () => {
    const ticket = guard.begin();
    lane.current = createSingleFlight();
    refreshing.current = true;
    try {
      const reply = await request(1);
      if (!guard.isLatest(ticket)) return;
      paging.current = { loadedPage: 1, totalPages: pagesOf(reply) };
      setRows(asList<PlantListSummary>(reply?.customList));
    } catch {
      // The rows and counters stay as they were.
    } finally {
      if (guard.isLatest(ticket)) refreshing.current = false;
    }
  }, [guard]);

  const getMoreList = useCallback(async () => {
    const { loadedPage, totalPages } = paging.current;
    if (refreshing.current || loadedPage >= totalPages) return;
    const flight = lane.current;
    if (!flight.tryEnter()) return;
    const ticket = guard.current();
    const page = loadedPage + 1;
    try {
      const reply = await request(page);
      if (!guard.isLatest(ticket) || paging.current.loadedPage !== loadedPage) return;
      paging.current = { loadedPage: page, totalPages: pagesOf(reply) };
      const received = asList<PlantListSummary>(reply?.customList);
      setRows((shown) => appendUnique(shown, received, listKeyOf));
    } catch {
      // The same page is asked at the next end of the list.
    } finally {
      flight.leave();
    }
  }, [guard]);

  return { rows, refresh, getMoreList };
}
