import { useCallback, useRef, useState } from 'react';

import api from '@/services/api';
import type { PlantListSummary, RecommendationRow } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';
import { appendUnique, createSingleFlight } from '@/utils/paging';
import { asList } from '@/utils/reply';

import { PUBLIC_PAGE_SIZE, publicPageCount } from './publicPages';

export interface ListSquare {
  rows: RecommendationRow[];
  rowsLoading: boolean;
  publicLists: PlantListSummary[];
  publicLoading: boolean;
  /** The rows and the next public page, while no row is held. */
  loadIfEmpty(): void;
  /** The next public page, if there is one and none is on its way. */
  getMoreList(): void;
}

/**
 * The recommended rows and the pages of all public lists. One page request at
 * a time, always the page after the last one received, so a repeated or
 * failed end-of-list neither skips nor repeats a page.
 */
export function useListSquare(): ListSquare {
  const [rows, setRows] = useState<RecommendationRow[]>([]);
  const [rowsLoading, setRowsLoading] = useState(true);
  const [publicLists, setPublicLists] = useState<PlantListSummary[]>([]);
  const [publicLoading, setPublicLoading] = useState(false);
  const paging = useRef({ nextPage: 1, pageCount: 1 });
  const [pageFlight] = useState(createSingleFlight);
  const [rowsFlight] = useState(createSingleFlight);
  const hasRows = useRef(false);

  const getMoreList = useCallback(async () => {
    const { nextPage, pageCount } = paging.current;
    if (nextPage > pageCount || !pageFlight.tryEnter()) return;
    setPublicLoading(true);
    try {
      const reply = await api.v2.list.GetSpaceListB({ pageSize: PUBLIC_PAGE_SIZE, pageNum: nextPage });
      paging.current = { nextPage: nextPage + 1, pageCount: publicPageCount(reply?.totalCount) };
      const page = asList<PlantListSummary>(reply?.list);
      setPublicLists((shown) => appendUnique(shown, page, listKeyOf));
    } catch {
      // The page is asked again at the next end of the list.
    } finally {
      pageFlight.leave();
      setPublicLoading(false);
    }
  }, [pageFlight]);

  const loadRows = useCallback(async () => {
    if (!rowsFlight.tryEnter()) return;
    setRowsLoading(true);
    try {
      const reply = await api.v2.list.GetSpaceListA();
      const received = asList<RecommendationRow>(reply?.tabList);
      hasRows.current = received.length > 0;
      setRows(received);
    } catch {
      // Nothing shows; the next focus asks again.
    } finally {
      rowsFlight.leave();
      setRowsLoading(false);
    }
  }, [rowsFlight]);

  const loadIfEmpty = useCallback(() => {
    if (hasRows.current) return;
    void getMoreList();
    void loadRows();
  }, [getMoreList, loadRows]);

  return {
    rows,
    rowsLoading,
    publicLists,
    publicLoading,
    loadIfEmpty,
    getMoreList: () => void getMoreList(),
  };
}
