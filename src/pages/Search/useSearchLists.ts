import { useCallback, useMemo, useRef, useState } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api, { type SearchFilter } from '@/services/api';
import type { FamilySummary, PlantSummary } from '@/services/types';
import type { SearchType } from '@/store';
import { useLoadGuard } from '@/utils/loadGuard';
import { PAGE_SIZE, pageCountOf, usePageLoader, type PageLoaderOptions } from '@/utils/paging';
import { asList, asText, isRecord } from '@/utils/reply';

import { recordSearchWord } from './history';
import { isPagedMode, listTypeConfig } from './listTypeConfig';

export interface SearchRequest {
  /** Page 1 in place of the rows shown, or else the next page of the current search. */
  fresh: boolean;
  mode: SearchType;
  keyWords: string;
  filter: SearchFilter;
}

export interface SearchLists {
  familyList: FamilySummary[];
  varietyList: PlantSummary[];
  /** A load is under way: the empty list shows the loading state, not the empty state. */
  busy: boolean;
  /** Loads as the mode says; never rejects. */
  getList(request: SearchRequest): Promise<void>;
  /** Whether reaching the end of the shown list may ask for the next page. */
  canLoadMore(mode: SearchType, isSearching: boolean): boolean;
  /** Drops the rows and every load under way, as when the screen loses focus. */
  clear(): void;
}

const NO_FAMILIES: FamilySummary[] = [];
const NO_VARIETIES: PlantSummary[] = [];

export const plantKeyOf = (row: PlantSummary) => asText(row?.plantId);
export const familyKeyOf = (row: FamilySummary) => asText(row?.familyHomePageId);

type Shown = 'results' | 'variety' | 'family';

interface Query {
  keyWords: string;
  filter: SearchFilter;
}

/** One paged kind of the search: 30 rows a page, more only once a page is full. */
function pagedSearch<Row>(keyOf: (row: Row) => string): Omit<PageLoaderOptions<Row, unknown>, 'fetchPage'> {
  return {
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => asList<Row>(isRecord(reply) ? reply.list : null).filter(isRecord),
    pagesOf: pageCountOf,
    keyOf,
    minRows: PAGE_SIZE,
  };
}

/**
 * The rows of the search screen and their loads: the results page of the
 * plain search, or one paged kind through the shared page loader. Only the
 * latest search's replies touch the rows, so a slow earlier query never
 * replaces or extends a later one.
 */
export function useSearchLists(): SearchLists {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const query = useRef<Query>({ keyWords: '', filter: {} });
  const [shown, setShown] = useState<Shown>('results');
  const [results, setResults] = useState({ families: NO_FAMILIES, varieties: NO_VARIETIES });
  const [resultsBusy, setResultsBusy] = useState(false);
  const varieties = usePageLoader({
    ...pagedSearch<PlantSummary>(plantKeyOf),
    fetchPage: (pageNum) => api.search.SearchVarietyList({ ...query.current, pageNum, pageSize: PAGE_SIZE }),
  });
  const families = usePageLoader({
    ...pagedSearch<FamilySummary>(familyKeyOf),
    fetchPage: (pageNum) => api.search.SearchFamilyList({ ...query.current, pageNum, pageSize: PAGE_SIZE }),
  });
  const { clear: clearVarieties, reload: reloadVarieties, more: moreVarieties } = varieties;
  const { clear: clearFamilies, reload: reloadFamilies, more: moreFamilies } = families;

  const getSearchList = useCallback(
    async (keyWords: string, filter: SearchFilter) => {
      const ticket = guard.begin();
      setResultsBusy(true);
      try {
        const reply = await api.search.SearchList({ keyWords, filter });
        if (!guard.isLatest(ticket)) return;
        clearVarieties();
        clearFamilies();
        setResults({
          families: asList<FamilySummary>(reply?.familyList),
          varieties: asList<PlantSummary>(reply?.varieties),
        });
        setShown('results');
        setResultsBusy(false);
        if (keyWords) await recordSearchWord(keyWords);
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        // The previous results stay on the page.
        setResultsBusy(false);
        tellFailure(navigation, error);
      }
    },
    [guard, navigation, clearVarieties, clearFamilies],
  );

  const getList = useCallback(
    async (request: SearchRequest) => {
      const { kind } = listTypeConfig[request.mode];
      if (kind === 'results') return getSearchList(request.keyWords, request.filter);
      const variety = kind === 'variety';
      if (!request.fresh) {
        await (variety ? moreVarieties() : moreFamilies());
        return;
      }
      // A new search: a results load still on its way is stale, and the rows of
      // the last query (of either kind) must not stand for this one's.
      guard.invalidate();
      setResultsBusy(false);
      query.current = { keyWords: request.keyWords, filter: request.filter };
      clearVarieties();
      clearFamilies();
      setShown(kind);
      await (variety ? reloadVarieties() : reloadFamilies());
    },
    [
      guard,
      getSearchList,
      clearVarieties,
      clearFamilies,
      reloadVarieties,
      reloadFamilies,
      moreVarieties,
      moreFamilies,
    ],
  );

  const canLoadMore = useCallback(
    (mode: SearchType, isSearching: boolean) => isPagedMode(mode) && !isSearching,
    [],
  );

  const clear = useCallback(() => {
    guard.invalidate();
    clearVarieties();
    clearFamilies();
    setResults({ families: NO_FAMILIES, varieties: NO_VARIETIES });
    setResultsBusy(false);
  }, [guard, clearVarieties, clearFamilies]);

  let familyList = NO_FAMILIES;
  let varietyList = NO_VARIETIES;
  if (shown === 'results') ({ families: familyList, varieties: varietyList } = results);
  else if (shown === 'variety') varietyList = varieties.rows;
  else familyList = families.rows;
  const busy = resultsBusy || varieties.loading || families.loading;

  return useMemo(
    () => ({ familyList, varietyList, busy, getList, canLoadMore, clear }),
    [familyList, varietyList, busy, getList, canLoadMore, clear],
  );
}
