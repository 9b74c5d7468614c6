import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { PAGE_SIZE } from '@/utils/paging';

import { createStoryPager, type StoryPager } from './pager';
import { decodeFamilyInfo, decodeGenusRows, decodePlantRows, decodeStoryRows, storyTotalOf } from './rows';
import { reduceFamilyPage, startingState, type FamilyPageState } from './state';
import type { FamilyTabKey } from './tabs';

export const NO_FAMILY_ID = '获取不到familyId';

// This page shows no failure: a failed call leaves its part as it was.
const drop = () => undefined;

export interface FamilyPage {
  state: FamilyPageState;
  /** The end of the list came near: the next story page, on the story tab only. */
  loadMore(): void;
  changeMenu(tabList: FamilyTabKey[], activeTab: FamilyTabKey): void;
}

/**
 * The family page's data: loaded on every focus, reset when the page loses it.
 * Each focus is one load; a reply that comes after the page was left, or after
 * it moved on to another id, is dropped.
 */
export function useFamilyPage(familyId: string): FamilyPage {
  const [state, dispatch] = useReducer(reduceFamilyPage, undefined, startingState);
  const guard = useLoadGuard();
  // The load of the current focus; none while the page is out of focus.
  const load = useRef<{ ticket: LoadTicket; pager: StoryPager } | null>(null);

  const askStoryPage = useCallback(
    (ticket: LoadTicket, own: StoryPager) => {
      const page = own.take();
      if (page === null) return;
      dispatch({ type: 'storySent' });
      api.v2.note
        .GetNoteList<unknown>({ filterType: 'family', pageNum: page, pageSize: PAGE_SIZE, familyId })
        .then(
          (reply) => {
            if (!guard.isLatest(ticket)) return;
            own.loaded(page, storyTotalOf(reply));
            dispatch({
              type: 'storyPage',
              rows: decodeStoryRows((reply as { list?: unknown } | null)?.list),
            });
          },
          () => {
            if (guard.isLatest(ticket)) dispatch({ type: 'storyFailed' });
          },
        )
        .finally(() => own.settle());
    },
    [familyId, guard],
  );

  useFocusEffect(
    useCallback(() => {
      const ticket = guard.begin();
      const own = createStoryPager();
      load.current = { ticket, pager: own };
      const latest = () => guard.isLatest(ticket);

      if (familyId === '') {
        quorviaAlert(NO_FAMILY_ID);
      } else {
        api.v2.family.GetFamilyInfo<unknown>({ plantFamilyId: familyId }).then((data) => {
          if (latest()) dispatch({ type: 'header', header: decodeFamilyInfo(data) });
        }, drop);
      }
      askStoryPage(ticket, own);
      api.v2.family.GetPlants<unknown>({ familyId }).then((reply) => {
        if (latest()) dispatch({ type: 'plants', rows: decodePlantRows(reply) });
      }, drop);
      api.v2.family.GetChildGenus<unknown>({ familyId }).then((reply) => {
        if (latest()) dispatch({ type: 'genus', rows: decodeGenusRows(reply) });
      }, drop);

      return () => {
        guard.invalidate();
        load.current = null;
        dispatch({ type: 'reset' });
      };
    }, [askStoryPage, familyId, guard]),
  );

  const loadMore = useCallback(() => {
    const current = load.current;
    if (state.activeTab !== 'story' || current === null) return;
    askStoryPage(current.ticket, current.pager);
  }, [askStoryPage, state.activeTab]);

  const changeMenu = useCallback((tabList: FamilyTabKey[], activeTab: FamilyTabKey) => {
    dispatch({ type: 'tab', tabList, activeTab });
  }, []);

  return { state, loadMore, changeMenu };
}
