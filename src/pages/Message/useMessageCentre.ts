import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { CommentMessage, LikeMessage, SystemMessage } from '@/services/types';
import { useStore } from '@/store';
import { getObjectFinalValue } from '@/utils';
import {
  PAGE_SIZE,
  pageCountOf,
  usePageLoader,
  type PageLoader,
  type PageLoaderOptions,
} from '@/utils/paging';
import { asList, asText, isRecord } from '@/utils/reply';

import { withTextId } from './messageList';
import { TAB_TYPES, type MessageTab } from './tabs';

export type SystemRow = SystemMessage & { id: string };
export type LikeRow = LikeMessage & { id: string };
export type CommentRow = CommentMessage & { id: string };

export type MessageRow = SystemRow | LikeRow | CommentRow;
export type MessageLists = Record<MessageTab, PageLoader<MessageRow>>;

const TABS: MessageTab[] = [TAB_TYPES.SYSTEM, TAB_TYPES.LIKES, TAB_TYPES.JUDGE];

const rowsOf = (reply: unknown) =>
  asList(isRecord(reply) ? reply.list : null).map((raw) => withTextId<MessageRow>(raw));

/** One message list: the logged-in user's, so another user starts it empty; more only once a page is full. */
function messageList(
  userId: string,
  fetch: (params: { pageNum: number; pageSize: number }) => Promise<unknown>,
): PageLoaderOptions<MessageRow, unknown> {
  return {
    fetchPage: (pageNum) => fetch({ pageNum, pageSize: PAGE_SIZE }),
    pageSize: PAGE_SIZE,
    rowsOf,
    pagesOf: pageCountOf,
    keyOf: (row) => row.id,
    minRows: PAGE_SIZE,
    resetKey: userId,
  };
}

export interface MessageCentre {
  lists: MessageLists;
  /** The end of the shown list came near. */
  getMoreList(tab: MessageTab): void;
  deleteSystemItem(id: string): void;
}

/**
 * The three message lists. Every focus tells the service that all is read and
 * loads each list from page 1, side by side; each list pages through the
 * shared loader, so a late page from before a reload or a deletion never lands
 * on the fresh rows.
 */
export function useMessageCentre(): MessageCentre {
  const navigation = useAppNavigation();
  const { state } = useStore();
  const userId = asText(getObjectFinalValue(state, 'userInfo.userId'));
  const system = usePageLoader(messageList(userId, (params) => api.message.GetSystemMsg(params)));
  const likes = usePageLoader(messageList(userId, (params) => api.message.GetLikeMsg(params)));
  const judge = usePageLoader(messageList(userId, (params) => api.message.GetCommentMsg(params)));
  const lists: MessageLists = { system, likes, judge };
  const listsRef = useRef(lists);
  useLayoutEffect(() => {
    listsRef.current = lists;
  });

  const onFailure = useCallback(
    (error: unknown) => {
      openLoginOnGoLogin(navigation, error);
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      api.global.SetAllMsgToRead().catch(onFailure);
      for (const tab of TABS) void listsRef.current[tab].reload();
    }, [onFailure]),
  );

  const getMoreList = useCallback((tab: MessageTab) => {
    void listsRef.current[tab].more();
  }, []);

  const deleteSystemItem = useCallback(
    (id: string) => {
      // A refused deletion is told; the row stays where it was.
      api.message.DeleteSystemMsg({ id }).then(
        () => listsRef.current.system.reload(),
        (error: unknown) => tellFailure(navigation, error),
      );
    },
    [navigation],
  );

  return { lists, getMoreList, deleteSystemItem };
}
