import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useStore, type SearchType } from '@/store';
import { createSingleFlight } from '@/utils/paging';

import { isPickMode } from './listTypeConfig';
import { goPage, type PickContext, type RowTarget } from './picks';

/** What a row calls when it is tapped; resolves true when the screen went back. */
export type PressRow = (target: RowTarget, listType?: SearchType) => Promise<boolean>;

/**
 * The tap of the screen's result rows, stable for the life of the screen so the
 * rows need not redraw when the store changes. One pick runs at a time: while a
 * plant is being added (or once a pick has sent the screen back) further taps
 * on any row are ignored; a failed add lets the user tap again.
 */
export function usePickHandler(listingId: string): PressRow {
  const navigation = useAppNavigation();
  const { state, dispatch } = useStore();
  const [lock] = useState(createSingleFlight);
  const latest = useRef({ state, dispatch, navigation, listingId });
  useEffect(() => {
    latest.current = { state, dispatch, navigation, listingId };
  });

  return useCallback(
    async (target: RowTarget, listType?: SearchType) => {
      const picking = target.field === 'plantId' && isPickMode(listType);
      if (picking && !lock.tryEnter()) return false;
      const current = latest.current;
      const context: PickContext = {
        listType,
        listingId: current.listingId,
        state: current.state,
        dispatch: current.dispatch,
        navigation: current.navigation,
        addItemToList: (params) => api.myPlantList.AddItemToList(params),
      };
      const left = await goPage(target, context);
      if (picking && !left) lock.leave();
      return left;
    },
    [lock],
  );
}
