import { useCallback } from 'react';

import api from '@/services/api';
import type { PlantListSummary } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';
import { PAGE_SIZE, pageCountOf, usePageLoader } from '@/utils/paging';
import { asList, isRecord } from '@/utils/reply';

export interface ManagedLists {
  rows: PlantListSummary[];
  /** Page 1 anew, in place of the rows shown (each focus, after a delete). */
  refresh(): Promise<void>;
  /** The next page, for the end of the list. */
  getMoreList(): Promise<void>;
}

/**
 * The user's own lists, page by page, through the shared page loader; the
 * pages come as `customList`. Another user's lists are never shown.
 */
export function useManagedLists(userId: string): ManagedLists {
  const pages = usePageLoader<PlantListSummary>({
    resetKey: userId,
    fetchPage: (pageNum) => api.myGarden.GetPlantList({ pageNum, pageSize: PAGE_SIZE }),
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => asList<PlantListSummary>(isRecord(reply) ? reply.customList : null),
    pagesOf: (reply) => pageCountOf(reply, 'customListTotalPageNum'),
    keyOf: listKeyOf,
  });
  const { reload, more } = pages;
  const refresh = useCallback(async () => {
    await reload();
  }, [reload]);
  const getMoreList = useCallback(async () => {
    await more();
  }, [more]);
  return { rows: pages.rows, refresh, getMoreList };
}
