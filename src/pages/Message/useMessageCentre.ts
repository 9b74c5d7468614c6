import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { CommentMessage, LikeMessage, SystemMessage } from '@/services/types';
import { createLoadGuard, type LoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { createSingleFlight, PAGE_SIZE, type SingleFlight } from '@/utils/paging';

import { emptyList, pageToAsk, wantsMore, withPage, withTextId, type MessageList } from './messageList';
import { TAB_TYPES, type MessageTab } from './tabs';

export type SystemRow = SystemMessage & { id: string };
export type LikeRow = LikeMessage & { id: string };
export type CommentRow = CommentMessage & { id: string };

export type MessageRow = SystemRow | LikeRow | CommentRow;
export type MessageLists = Record<MessageTab, MessageList<MessageRow>>;

const FETCH: Record<MessageTab, (params: { pageNum: number; pageSize: number }) => Promise<unknown>> = {
  system: (params) => api.message.GetSystemMsg(params),
  likes: (params) => api.message.GetLikeMsg(params),
  judge: (params) => api.message.GetCommentMsg(params),
};

const TABS: MessageTab[] = [TAB_TYPES.SYSTEM, TAB_TYPES.LIKES, TAB_TYPES.JUDGE];

/** The load a list's replies belong to: a load from page 1 starts a new one. */
interface ListLoad {
  guard: LoadGuard;
  ticket: LoadTicket;
  /** The one later-page request the load may have in flight. */
  more: SingleFlight;
}

function startingLists(): MessageLists {
  return { system: emptyList(), likes: emptyList(), judge: emptyList() };
}

export interface MessageCentre {
  lists: MessageLists;
  /** The end of the shown list came near. */
  getMoreList(tab: MessageTab): void;
  deleteSystemItem(id: string): void;
}

/**
 * The three message lists. Every focus tells the service that all is read and
 * loads each list from page 1, side by side. A list's replies apply only to its
 * latest load from page 1, so a late page from before a reload or a deletion
 * never lands on the fresh rows; a list keeps one later page in flight.
 */
export function useMessageCentre(): MessageCentre {
  const navigation = useAppNavigation();
  const [lists, setLists] = useState(startingLists);
  const current = useRef(lists);
  const loads = useRef<Record<MessageTab, ListLoad> | null>(null);
  const loadOf = useCallback((tab: MessageTab): ListLoad => {
    loads.current ??= Object.fromEntries(
      TABS.map((t) => [t, { guard: createLoadGuard(), ticket: 0, more: createSingleFlight() }]),
    ) as Record<MessageTab, ListLoad>;
    return loads.current[tab];
  }, []);

  const update = useCallback(
    (tab: MessageTab, change: (list: MessageList<MessageRow>) => MessageList<MessageRow>) => {
      current.current = { ...current.current, [tab]: change(current.current[tab]) };
      setLists(current.current);
    },
    [],
  );

  const onFailure = useCallback(
    (error: unknown) => {
      openLoginOnGoLogin(navigation, error);
    },
    [navigation],
  );

  const loadList = useCallback(
    (tab: MessageTab, fromStart: boolean) => {
      const load = loadOf(tab);
      const page = pageToAsk(current.current[tab], fromStart);
      if (page === null) return;
      if (fromStart) {
        load.ticket = load.guard.begin();
        load.more = createSingleFlight();
      } else if (!load.more.tryEnter()) {
        return;
      }
      const { ticket, more } = load;
      const latest = () => load.guard.isLatest(ticket);
      update(tab, (list) => ({ ...list, loading: true }));
      FETCH[tab]({ pageNum: page, pageSize: PAGE_SIZE })
        .then(
          (reply) => {
            if (latest()) update(tab, (list) => withPage(list, page, reply, withTextId));
          },
          (error: unknown) => {
            if (!latest()) return;
            update(tab, (list) => ({ ...list, loading: false }));
            onFailure(error);
          },
        )
        .finally(() => {
          if (!fromStart) more.leave();
        });
    },
    [loadOf, onFailure, update],
  );

  useFocusEffect(
    useCallback(() => {
      api.global.SetAllMsgToRead().catch(onFailure);
      for (const tab of TABS) loadList(tab, true);
    }, [loadList, onFailure]),
  );

  const getMoreList = useCallback(
    (tab: MessageTab) => {
      if (wantsMore(current.current[tab])) loadList(tab, false);
    },
    [loadList],
  );

  const deleteSystemItem = useCallback(
    (id: string) => {
      // A refused deletion is told; the row stays where it was.
      api.message.DeleteSystemMsg({ id }).then(
        () => loadList(TAB_TYPES.SYSTEM, true),
        (error: unknown) => tellFailure(navigation, error),
      );
    },
    [loadList, navigation],
  );

  return { lists, getMoreList, deleteSystemItem };
}
