import { useCallback, useRef, useState } from 'react';

import api from '@/services/api';
import type { PlantListSummary, UserSummary } from '@/services/types';
import { asList } from '@/utils/reply';

/** Only the first page of each kind is asked. */
export const SEARCH_PAGE_SIZE = 30;

export interface ListUserSearch {
  lists: PlantListSummary[];
  users: UserSummary[];
  listLoading: boolean;
  userLoading: boolean;
  /** Starts both searches for the keyword, unless one is still under way; false when it did not start. */
  search(keywords: string): boolean;
}

/**
 * The list search and the user search, sent side by side; each page follows its
 * own flag. A new search empties both pages as it starts, so a failed one never
 * shows the last keyword's rows.
 */
export function useListUserSearch(): ListUserSearch {
  const [lists, setLists] = useState<PlantListSummary[]>([]);
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [listLoading, setListLoading] = useState(false);
  const [userLoading, setUserLoading] = useState(false);
  const outstanding = useRef(0);

  const search = useCallback((keywords: string) => {
    if (outstanding.current > 0) return false;
    outstanding.current = 2;
    const params = { pageSize: SEARCH_PAGE_SIZE, pageNum: 1, keywords };
    const run = async <T>(
      send: () => Promise<{ list?: T[] } | null | undefined>,
      setRows: (rows: T[]) => void,
      setLoading: (loading: boolean) => void,
    ) => {
      setRows([]);
      setLoading(true);
      try {
        const reply = await send();
        setRows(asList<T>(reply?.list));
      } catch {
        // The page shows that nothing was found.
      } finally {
        outstanding.current -= 1;
        setLoading(false);
      }
    };
    void run(() => api.wxv1.search.SearchList(params), setLists, setListLoading);
    void run(() => api.wxv1.search.SearchUser(params), setUsers, setUserLoading);
    return true;
  }, []);

  return { lists, users, listLoading, userLoading, search };
}
