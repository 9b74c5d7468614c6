import { useCallback, useReducer, useRef } from 'react';

import { COMMENT_HOSTS, useCommentHost, type CommentHost } from '@/components/Comment';
import { openLoginOnGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api, { type ListFilterConfig } from '@/services/api';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { createSingleFlight, PAGE_SIZE, type SingleFlight } from '@/utils/paging';
import { asRecord, asText } from '@/utils/reply';

import { isSorted, nextFilterConfig } from './components/FilterBar/filterList';
import { pageCountOf } from './listInfo';
import { INITIAL_STATE, reduceListDetail, type ListDetailState } from './state';

/** The route values the screen reads on each focus, with their defaults. */
export interface ListRoute {
  listingId: string;
  type: string;
  thumbnail: string;
}

export function readListRoute(params: unknown): ListRoute {
  const record = asRecord(params);
  return {
    listingId: asText(record.listingId),
    type: asText(record.type) || 'custom',
    thumbnail: asText(record.thumbnail),
  };
}

export interface ListDetail {
  state: ListDetailState;
  comments: CommentHost;
  /** Each focus: the route's list from page 1 in the service's order, and its first comments, side by side. */
  focusLoad(route: ListRoute): void;
  /** Loss of focus: the rows and comments go, replies still under way are dropped. */
  blur(): void;
  /** The end of the plant list came near. */
  loadMore(): void;
  /** A tap on a key of the sort bar. */
  changeFilterConfig(key: string): void;
  deletePlant(plantId: string): void;
  showIntro(shown: boolean): void;
}

interface Paging {
  /** The page a request for more asks for. */
  nextPage: number;
  totalPages: number;
}

const FIRST_PAGING: Paging = { nextPage: 1, totalPages: 1 };

/** The plant list, as far as the data needs it: a new order is shown from its top. */
export interface ListScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The list detail's data. A reply is applied only to the load it belongs to:
 * a focus or a sort change starts a new load, and the pages and comments of an
 * earlier one are dropped when they come in. One later page is asked for at a
 * time, and only while no page 1 is on its way. Each page 1 opens a lane of its
 * own for the later pages, so a page of the earlier order still on its way never
 * holds back the pages of the new one.
 */
export function useListDetail(
  navigation: Pick<AppNavigation, 'open'>,
  list: { current: ListScroller | null },
): ListDetail {
  const [state, dispatch] = useReducer(reduceListDetail, INITIAL_STATE);
  const guard = useLoadGuard();
  const lane = useRef<SingleFlight>(createSingleFlight());
  const comments = useCommentHost({ ...COMMENT_HOSTS.listDetail });
  const { reload: reloadComments, clear: clearComments } = comments;

  // Read by handlers between renders.
  const listingId = useRef('');
  const paging = useRef<Paging>(FIRST_PAGING);
  /** The sort of the rows held: later pages ask with it. */
  const inForce = useRef<ListFilterConfig>({});
  /** The sort asked for last, shown by the bar while its page 1 is on the way. */
  const asked = useRef<ListFilterConfig>({});
  /** The ticket of a page 1 still on its way. */
  const resetUnderWay = useRef<LoadTicket | null>(null);

  const getList = useCallback(
    async (config: ListFilterConfig, reset: boolean) => {
      let ticket: LoadTicket;
      let pageNum: number;
      const flight = reset ? createSingleFlight() : lane.current;
      if (reset) {
        ticket = guard.begin();
        resetUnderWay.current = ticket;
        lane.current = flight;
        pageNum = 1;
      } else {
        // Paging follows the page counters alone, so rows deleted meanwhile never stop it.
        const { nextPage, totalPages } = paging.current;
        if (resetUnderWay.current !== null || nextPage > totalPages || !flight.tryEnter()) return;
        ticket = guard.current();
        pageNum = nextPage;
      }
      try {
        const reply = await api.myPlantList.GetList({
          listingId: listingId.current,
          filterConfig: config,
          pageNum,
          pageSize: PAGE_SIZE,
        });
        if (!guard.isLatest(ticket)) return;
        paging.current = { nextPage: pageNum + 1, totalPages: pageCountOf(reply) };
        if (reset) {
          inForce.current = config;
          // The new order shows from its top: left at the end of the old rows, the view would
          // sit at the end of the new ones and pull in their later pages at once.
          list.current?.scrollToOffset({ offset: 0, animated: false });
        }
        dispatch({ type: 'page', reply, reset, config });
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        // A failed sort leaves the rows in the order they are in, and the bar says so.
        asked.current = inForce.current;
        dispatch({ type: 'pageFailed', reset, inForce: inForce.current });
        openLoginOnGoLogin(navigation, error);
      } finally {
        if (reset) {
          if (resetUnderWay.current === ticket) resetUnderWay.current = null;
        } else {
          flight.leave();
        }
      }
    },
    [guard, navigation, list],
  );

  const focusLoad = useCallback(
    (route: ListRoute) => {
      listingId.current = route.listingId;
      inForce.current = {};
      asked.current = {};
      dispatch({
        type: 'focus',
        listingId: route.listingId,
        routeType: route.type,
        thumbnail: route.thumbnail,
      });
      void getList({}, true);
      void reloadComments(route.listingId);
    },
    [getList, reloadComments],
  );

  const blur = useCallback(() => {
    guard.invalidate();
    resetUnderWay.current = null;
    lane.current = createSingleFlight();
    clearComments();
    dispatch({ type: 'blur' });
  }, [guard, clearComments]);

  const loadMore = useCallback(() => {
    void getList(inForce.current, false);
  }, [getList]);

  const changeFilterConfig = useCallback(
    (key: string) => {
      const config = nextFilterConfig(asked.current, key);
      asked.current = config;
      dispatch({ type: 'sortAsked', config });
      if (isSorted(config)) void getList(config, true);
    },
    [getList],
  );

  const deletePlant = useCallback(
    (plantId: string) => {
      const ticket = guard.current();
      api.myPlantList.DeletePlants({ listingId: listingId.current, plantIds: plantId }).then(
        // The plant is gone from the list whatever was loaded since; the count is
        // lowered only while it still is the one of the header shown when asked.
        () => dispatch({ type: 'plantDeleted', plantId, counted: guard.isLatest(ticket) }),
        // The row stays, open, as it was.
        (error: unknown) => openLoginOnGoLogin(navigation, error),
      );
    },
    [guard, navigation],
  );

  const showIntro = useCallback((shown: boolean) => dispatch({ type: 'intro', shown }), []);

  return {
    state,
    comments,
    focusLoad,
    blur,
    loadMore,
    changeFilterConfig,
    deletePlant,
    showIntro,
  };
}
