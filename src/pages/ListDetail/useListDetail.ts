import { useCallback, useReducer, useRef } from 'react';

import { COMMENT_HOSTS, useCommentHost, type CommentHost } from '@/components/Comment';
import { openLoginOnGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api, { type ListFilterConfig } from '@/services/api';
import type { PlantSummary } from '@/services/types';
import { PAGE_SIZE, pageCountOf, usePageLoader } from '@/utils/paging';
import { asRecord, asText } from '@/utils/reply';

import { isSorted, nextFilterConfig } from './components/FilterBar/filterList';
import { plantKey, plantsOf } from './listInfo';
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
  /** The plant rows of the pages loaded since the last page 1, in order. */
  rows: PlantSummary[];
  /** From the start and from each loss of focus until the first page after the next focus is answered. */
  loading: boolean;
  /** A page of the list came in since the last focus: what the header shows is this list's. */
  loaded: boolean;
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

function openingState(route: ListRoute | undefined): ListDetailState {
  if (!route) return INITIAL_STATE;
  return reduceListDetail(INITIAL_STATE, {
    type: 'focus',
    listingId: route.listingId,
    routeType: route.type,
    thumbnail: route.thumbnail,
  });
}

/** The plant list, as far as the data needs it: a new order is shown from its top. */
export interface ListScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The list detail's data. The plants page through the shared page loader:
 * a focus or a sort change loads page 1, and pages of an earlier one are
 * dropped; later pages ask in the order the rows are in.
 */
export function useListDetail(
  navigation: Pick<AppNavigation, 'open'>,
  list: { current: ListScroller | null },
  /** The route the screen opens with: its first drawing already shows what its first focus would. */
  opening?: ListRoute,
): ListDetail {
  const [state, dispatch] = useReducer(reduceListDetail, opening, openingState);
  const comments = useCommentHost({ ...COMMENT_HOSTS.listDetail });
  const { reload: reloadComments, clear: clearComments } = comments;

  // Read by handlers between renders.
  const listingId = useRef('');
  /** The sort of the rows held: later pages ask with it. */
  const inForce = useRef<ListFilterConfig>({});
  /** The sort asked for last, shown by the bar while its page 1 is on the way. */
  const asked = useRef<ListFilterConfig>({});

  const plants = usePageLoader<PlantSummary>({
    fetchPage: (pageNum, fresh) =>
      api.myPlantList.GetList({
        listingId: listingId.current,
        filterConfig: fresh ? asked.current : inForce.current,
        pageNum,
        pageSize: PAGE_SIZE,
      }),
    pageSize: PAGE_SIZE,
    rowsOf: plantsOf,
    pagesOf: pageCountOf,
    keyOf: plantKey,
    loadingAtStart: true,
    onPage: (reply, { fresh }) => {
      if (fresh) {
        inForce.current = asked.current;
        // The new order shows from its top: left at the end of the old rows, the view would
        // sit at the end of the new ones and pull in their later pages at once.
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }
      dispatch({ type: 'page', reply, reset: fresh, config: inForce.current });
    },
    onFailure: (_, { fresh }) => {
      if (!fresh) return;
      // A failed sort leaves the rows in the order they are in, and the bar says so.
      asked.current = inForce.current;
      dispatch({ type: 'sortFailed', inForce: inForce.current });
    },
  });
  const { reload, more, clear, remove } = plants;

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
      void reload();
      void reloadComments(route.listingId);
    },
    [reload, reloadComments],
  );

  const blur = useCallback(() => {
    clear();
    clearComments();
  }, [clear, clearComments]);

  const loadMore = useCallback(() => {
    void more();
  }, [more]);

  const changeFilterConfig = useCallback(
    (key: string) => {
      const config = nextFilterConfig(asked.current, key);
      asked.current = config;
      dispatch({ type: 'sortAsked', config });
      if (isSorted(config)) void reload();
    },
    [reload],
  );

  const deletePlant = useCallback(
    (plantId: string) => {
      api.myPlantList.DeletePlants({ listingId: listingId.current, plantIds: plantId }).then(
        // The plant is gone from the list whatever was loaded since; the count is lowered
        // while the rows held it (a second answer for the same plant lowers nothing more).
        () => {
          if (remove(plantId)) dispatch({ type: 'plantDeleted' });
        },
        // The row stays, open, as it was.
        (error: unknown) => openLoginOnGoLogin(navigation, error),
      );
    },
    [navigation, remove],
  );

  const showIntro = useCallback((shown: boolean) => dispatch({ type: 'intro', shown }), []);

  return {
    state,
    rows: plants.rows,
    loading: plants.loading,
    loaded: plants.loaded,
    comments,
    focusLoad,
    blur,
    loadMore,
    changeFilterConfig,
    deletePlant,
    showIntro,
  };
}
