import { useCallback, useRef } from 'react';

import api from '@/services/api';
import type { PlantListSummary, UserSummary } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';
import { pageCountOf, usePageLoader } from '@/utils/paging';
import { asList, asText, isRecord } from '@/utils/reply';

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

const rowsOf = <Row>(reply: unknown) => asList<Row>(isRecord(reply) ? reply.list : null).filter(isRecord);
const userKeyOf = (row: UserSummary) => asText(row?.userId);
/** Both searches: a page of 30 rows, the only one asked. */
const ONE_PAGE = { pageSize: SEARCH_PAGE_SIZE, rowsOf, pagesOf: pageCountOf };

/**
 * The list search and the user search, sent side by side through the shared
 * page loader, page 1 only; each page follows its own flag. Rows belong to
 * their keyword: a new keyword empties both pages as it starts, so a failed
 * search never shows the last keyword's rows.
 */
export function useListUserSearch(): ListUserSearch {
  const keywords = useRef('');
  const outstanding = useRef(0);
  const params = () => ({ pageSize: SEARCH_PAGE_SIZE, pageNum: 1, keywords: keywords.current });
  const lists = usePageLoader<PlantListSummary>({
    ...ONE_PAGE,
    fetchPage: () => api.wxv1.search.SearchList(params()),
    keyOf: listKeyOf,
  });
  const users = usePageLoader<UserSummary>({
    ...ONE_PAGE,
    fetchPage: () => api.wxv1.search.SearchUser(params()),
    keyOf: userKeyOf,
  });
  const { setKey: setListsKey, reload: reloadLists } = lists;
  const { setKey: setUsersKey, reload: reloadUsers } = users;

  const search = useCallback(
    (word: string) => {
      if (outstanding.current > 0) return false;
      outstanding.current = 2;
      keywords.current = word;
      const settled = () => {
        outstanding.current -= 1;
      };
      setListsKey(word);
      setUsersKey(word);
      void reloadLists().finally(settled);
      void reloadUsers().finally(settled);
      return true;
    },
    [setListsKey, setUsersKey, reloadLists, reloadUsers],
  );

  return {
    lists: lists.rows,
    users: users.rows,
    listLoading: lists.loading,
    userLoading: users.loading,
    search,
  };
}
