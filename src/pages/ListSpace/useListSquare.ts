/*
 * Supplies the list square with its two kinds of data: the recommended rows, which come in one
 * request, and the public lists, which come in pages. `loadIfEmpty` starts both without waiting
 * for either, and does nothing once a reply has brought rows. From then on `getMoreList` is the
 * way to further public pages.
 */
import { useCallback, useRef, useState } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { PlantListSummary, RecommendationRow } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';
import { createSingleFlight, usePageLoader } from '@/utils/paging';
import { asList, isRecord } from '@/utils/reply';

import { PUBLIC_PAGE_SIZE, publicPageCount } from './publicPages';

export interface ListSquare {
  rows: RecommendationRow[];
  rowsLoading: boolean;
  publicLists: PlantListSummary[];
  publicLoading: boolean;
  /** The rows and the next public page, while no row is held. */
  loadIfEmpty(): void;
  /** The next public page, for the end of the grid. */
  getMoreList(): void;
}

/** The recommended rows and the pages of all public lists, through the shared page loader. */
export function useListSquare(): ListSquare {
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<RecommendationRow[]>([]);
  // True from the first render, so the loading box stands there before the first focus has started
  // a request.
  const [rowsLoading, setRowsLoading] = useState(true);
  const [rowsFlight] = useState(createSingleFlight);
  // A ref beside the state, so that `loadIfEmpty` need not depend on `rows`. With that dependency
  // each reply would give it a new identity and run the screen's focus effect again.
  const hasRows = useRef(false);
  const lists = usePageLoader<PlantListSummary>({
    fetchPage: (pageNum) => api.v2.list.GetSpaceListB({ pageSize: PUBLIC_PAGE_SIZE, pageNum }),
    pageSize: PUBLIC_PAGE_SIZE,
    rowsOf: (reply) => asList<PlantListSummary>(isRecord(reply) ? reply.list : null),
    pagesOf: (reply) => publicPageCount(isRecord(reply) ? reply.totalCount : null),
    keyOf: listKeyOf,
  });
  const { next, more } = lists;

  const loadRows = useCallback(async () => {
    // A call that finds a request under way leaves here, before the `try`, so its `finally` cannot
    // release the flight the first call holds.
    if (!rowsFlight.tryEnter()) return;
    setRowsLoading(true);
    try {
      const reply = await api.v2.list.GetSpaceListA();
      const received = asList<RecommendationRow>(reply?.tabList);
      // An empty reply keeps this false, so the next focus asks again.
      hasRows.current = received.length > 0;
      setRows(received);
    } catch (error) {
      // The next focus asks again.
      tellFailure(navigation, error);
    } finally {
      rowsFlight.leave();
      setRowsLoading(false);
    }
  }, [rowsFlight, navigation]);

  const loadIfEmpty = useCallback(() => {
    if (hasRows.current) return;
    void next();
    void loadRows();
  }, [next, loadRows]);

  const getMoreList = useCallback(() => void more(), [more]);

  return {
    rows,
    rowsLoading,
    publicLists: lists.rows,
    publicLoading: lists.loading,
    loadIfEmpty,
    getMoreList,
  };
}
