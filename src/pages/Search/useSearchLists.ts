import { useCallback, useMemo, useRef, useState } from 'react';

import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api, { type SearchFilter } from '@/services/api';
import type { FamilySummary, PlantSummary } from '@/services/types';
import type { SearchType } from '@/store';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { appendUnique, createSingleFlight, PAGE_SIZE, type SingleFlight } from '@/utils/paging';

import { recordSearchWord } from './history';
import { listTypeConfig } from './listTypeConfig';
import { FIRST_PAGING, pageToAsk, pagingAfter, wantsNextPage, type PagingState } from './loadRules';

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
  /** Whether reaching the end of the shown list should ask for the next page. */
  canLoadMore(mode: SearchType, isSearching: boolean): boolean;
  /** Drops the rows and every load under way, as when the screen loses focus. */
  clear(): void;
}

const NO_FAMILIES: FamilySummary[] = [];
const NO_VARIETIES: PlantSummary[] = [];

export const plantKeyOf = (row: PlantSummary) => String(row.plantId);
export const familyKeyOf = (row: FamilySummary) => String(row.familyHomePageId);

function rowsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * The rows of the search screen and their loads. Replies may come back in any
 * order: each load takes a ticket, and only the latest search's replies touch
 * the rows, so a slow earlier query never replaces or extends a later one.
 */
export function useSearchLists(): SearchLists {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  // One later page at a time; each fresh search gets its own lane, so a stale
  // page still on its way cannot hold back the new search's next page.
  const flight = useRef<SingleFlight>(createSingleFlight());
  const paging = useRef<PagingState>(FIRST_PAGING);
  const [familyList, setFamilyList] = useState<FamilySummary[]>(NO_FAMILIES);
  const [varietyList, setVarietyList] = useState<PlantSummary[]>(NO_VARIETIES);
  const [busy, setBusy] = useState(false);

  const getSearchList = useCallback(
    async (keyWords: string, filter: SearchFilter) => {
      const ticket = guard.begin();
      flight.current = createSingleFlight();
      setBusy(true);
      try {
        const reply = await api.search.SearchList({ keyWords, filter });
        if (!guard.isLatest(ticket)) return;
        setFamilyList(rowsOf<FamilySummary>(reply?.familyList));
        setVarietyList(rowsOf<PlantSummary>(reply?.varieties));
        setBusy(false);
        if (keyWords) await recordSearchWord(keyWords);
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        // The previous results stay on the page.
        setBusy(false);
        openLoginOnGoLogin(navigation, error);
      }
    },
    [guard, navigation],
  );

  const getPagedList = useCallback(
    async (kind: 'variety' | 'family', { fresh, keyWords, filter }: SearchRequest) => {
      const page = pageToAsk(fresh, paging.current);
      if (page === null) return;
      let ticket: LoadTicket;
      let lane: SingleFlight;
      if (fresh) {
        ticket = guard.begin();
        lane = createSingleFlight();
        flight.current = lane;
        paging.current = FIRST_PAGING;
      } else {
        lane = flight.current;
        if (!lane.tryEnter()) return;
        ticket = guard.current();
      }
      const variety = kind === 'variety';
      const setOther = variety ? () => setFamilyList(NO_FAMILIES) : () => setVarietyList(NO_VARIETIES);

      setBusy(true);
      setOther();
      if (fresh) {
        if (variety) setVarietyList(NO_VARIETIES);
        else setFamilyList(NO_FAMILIES);
      }
      try {
        const params = { keyWords, filter, pageNum: page, pageSize: PAGE_SIZE };
        const reply = variety
          ? await api.search.SearchVarietyList(params)
          : await api.search.SearchFamilyList(params);
        if (!guard.isLatest(ticket)) return;
        // A later page lands only where it was asked for, never twice.
        if (!fresh && paging.current.nextPage !== page) return;
        paging.current = pagingAfter(page, reply);
        if (variety) {
          const rows = rowsOf<PlantSummary>(reply?.list);
          setVarietyList((shown) => appendUnique(fresh ? NO_VARIETIES : shown, rows, plantKeyOf));
        } else {
          const rows = rowsOf<FamilySummary>(reply?.list);
          setFamilyList((shown) => appendUnique(fresh ? NO_FAMILIES : shown, rows, familyKeyOf));
        }
        setOther();
        setBusy(false);
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        setBusy(false);
        if (fresh) {
          // Rows of an earlier search must not stand for this one.
          paging.current = FIRST_PAGING;
          if (variety) setVarietyList(NO_VARIETIES);
          else setFamilyList(NO_FAMILIES);
        }
        openLoginOnGoLogin(navigation, error);
      } finally {
        if (!fresh) lane.leave();
      }
    },
    [guard, navigation],
  );

  const getList = useCallback(
    (request: SearchRequest) => {
      const { kind } = listTypeConfig[request.mode];
      if (kind === 'results') return getSearchList(request.keyWords, request.filter);
      return getPagedList(kind, request);
    },
    [getSearchList, getPagedList],
  );

  const canLoadMore = useCallback(
    (mode: SearchType, isSearching: boolean) =>
      wantsNextPage({
        mode,
        isSearching,
        rowCount: listTypeConfig[mode].kind === 'family' ? familyList.length : varietyList.length,
        paging: paging.current,
        inFlight: flight.current.busy,
      }),
    [familyList.length, varietyList.length],
  );

  const clear = useCallback(() => {
    guard.invalidate();
    flight.current = createSingleFlight();
    setFamilyList(NO_FAMILIES);
    setVarietyList(NO_VARIETIES);
    setBusy(false);
  }, [guard]);

  return useMemo(
    () => ({ familyList, varietyList, busy, getList, canLoadMore, clear }),
    [familyList, varietyList, busy, getList, canLoadMore, clear],
  );
}
