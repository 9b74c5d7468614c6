import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { useLoadGuard } from '@/utils/loadGuard';
import { PAGE_SIZE, pageCountOf, usePageLoader } from '@/utils/paging';
import { isRecord } from '@/utils/reply';

import {
  decodeFamilyInfo,
  decodeGenusRows,
  decodePlantRows,
  decodeStoryRows,
  storyRowKey,
  type StoryRow,
} from './rows';
import { reduceFamilyPage, startingState, type FamilyPageState } from './state';
import type { FamilyTabKey } from './tabs';

export const NO_FAMILY_ID = '获取不到familyId';

export interface FamilyPage {
  state: FamilyPageState;
  /** The end of the list came near: the next story page, on the story tab only. */
  loadMore(): void;
  changeMenu(tabList: FamilyTabKey[], activeTab: FamilyTabKey): void;
}

/**
 * The family page's data: loaded on every focus, reset when the page loses it.
 * Each focus is one load; a reply that comes after the page was left, or after
 * it moved on to another id, is dropped. The stories page through the shared
 * page loader; every failed call is told and leaves its part as it was.
 */
export function useFamilyPage(familyId: string): FamilyPage {
  const navigation = useAppNavigation();
  const [state, dispatch] = useReducer(reduceFamilyPage, undefined, startingState);
  const guard = useLoadGuard();
  const stories = usePageLoader<StoryRow>({
    fetchPage: (pageNum) =>
      api.v2.note.GetNoteList<unknown>({ filterType: 'family', pageNum, pageSize: PAGE_SIZE, familyId }),
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => decodeStoryRows(isRecord(reply) ? reply.list : null),
    pagesOf: pageCountOf,
    keyOf: storyRowKey,
    loadingAtStart: true,
    resetKey: familyId,
  });
  const { reload: reloadStories, more: moreStories, clear: clearStories } = stories;

  useFocusEffect(
    useCallback(() => {
      const ticket = guard.begin();
      const latest = () => guard.isLatest(ticket);
      const fail = (error: unknown) => {
        if (latest()) tellFailure(navigation, error);
      };

      if (familyId === '') {
        quorviaAlert(NO_FAMILY_ID);
      } else {
        api.v2.family.GetFamilyInfo<unknown>({ plantFamilyId: familyId }).then((data) => {
          if (latest()) dispatch({ type: 'header', header: decodeFamilyInfo(data) });
        }, fail);
      }
      void reloadStories();
      api.v2.family.GetPlants<unknown>({ familyId }).then((reply) => {
        if (latest()) dispatch({ type: 'plants', rows: decodePlantRows(reply) });
      }, fail);
      api.v2.family.GetChildGenus<unknown>({ familyId }).then((reply) => {
        if (latest()) dispatch({ type: 'genus', rows: decodeGenusRows(reply) });
      }, fail);

      return () => {
        guard.invalidate();
        clearStories();
        dispatch({ type: 'reset' });
      };
    }, [familyId, guard, navigation, reloadStories, clearStories]),
  );

  const loadMore = useCallback(() => {
    if (state.activeTab === 'story') void moreStories();
  }, [moreStories, state.activeTab]);

  const changeMenu = useCallback((tabList: FamilyTabKey[], activeTab: FamilyTabKey) => {
    dispatch({ type: 'tab', tabList, activeTab });
  }, []);

  const shown = useMemo(
    () => ({ ...state, storyRows: stories.rows, loading: stories.loading }),
    [state, stories.rows, stories.loading],
  );
  return { state: shown, loadMore, changeMenu };
}
