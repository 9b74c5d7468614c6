import { useCallback, useRef, useState } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { PlantListSummary } from '@/services/types';
import { STORE_TYPE, type StoreDispatch } from '@/store';
import { useLoadGuard } from '@/utils/loadGuard';
import { asList } from '@/utils/reply';

import { myListsStep } from './myListsRule';

/** Only the first 100 of a user's lists are shown. */
export const MY_LISTS_PAGE_SIZE = 100;

export interface MyLists {
  /** The lists of `userId`; none while they are another user's. */
  listsOf(userId: string): PlantListSummary[];
  loading: boolean;
  /** Applies the load rule for the store's user and flag. */
  applyRule(userId: string, refreshMyList: boolean): void;
  /** Reloads now (after a list was made); true when it succeeded. */
  reload(userId: string): Promise<boolean>;
}

interface Held {
  owner: string;
  list: PlantListSummary[];
}

const NOTHING: Held = { owner: '', list: [] };

/**
 * The user's own lists. A reply applies only to the latest reload, and only a
 * successful one lowers the store's reload flag; a failed one is told.
 */
export function useMyLists(dispatch: StoreDispatch): MyLists {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const [held, setHeld] = useState<Held>(NOTHING);
  const [loading, setLoading] = useState(false);
  const loadedUserId = useRef<string | null>(null);
  const loadingUserId = useRef<string | null>(null);

  const reload = useCallback(
    async (userId: string) => {
      const ticket = guard.begin();
      loadingUserId.current = userId;
      setLoading(true);
      try {
        const reply = await api.v2.list.GetPlantList({ userId, pageNum: 1, pageSize: MY_LISTS_PAGE_SIZE });
        if (!guard.isLatest(ticket)) return false;
        setHeld({ owner: userId, list: asList<PlantListSummary>(reply?.list) });
        loadedUserId.current = userId;
        dispatch({ type: STORE_TYPE.REFRESH_LIST, data: false });
        return true;
      } catch (error) {
        // The flag stays raised, so the next showing tries again.
        if (guard.isLatest(ticket)) tellFailure(navigation, error);
        return false;
      } finally {
        if (guard.isLatest(ticket)) {
          loadingUserId.current = null;
          setLoading(false);
        }
      }
    },
    [guard, dispatch, navigation],
  );

  const applyRule = useCallback(
    (userId: string, refreshMyList: boolean) => {
      const step = myListsStep({
        userId,
        refreshMyList,
        loadedUserId: loadedUserId.current,
        loadingUserId: loadingUserId.current,
      });
      if (step === 'reload') void reload(userId);
      else if (step === 'clear' && (loadedUserId.current !== null || loadingUserId.current !== null)) {
        guard.invalidate();
        loadedUserId.current = null;
        loadingUserId.current = null;
        setHeld(NOTHING);
        setLoading(false);
      }
    },
    [guard, reload],
  );

  const listsOf = useCallback((userId: string) => (held.owner === userId ? held.list : NOTHING.list), [held]);

  return { listsOf, loading, applyRule, reload };
}
