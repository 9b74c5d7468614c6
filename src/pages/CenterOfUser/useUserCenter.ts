import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isDeleteChange, postKey, type PostChange } from '@/components/Card';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { PostSummary, UserInfo } from '@/services/types';
import { resetNoteDraft, STORE_TYPE, type StoreDispatch } from '@/store';
import { quorviaAlert } from '@/utils';
import { useLoadGuard } from '@/utils/loadGuard';
import { pageCountOf, usePageLoader, type PageLoader, type PageLoaderOptions } from '@/utils/paging';
import { asList, asNumber, isRecord } from '@/utils/reply';

import { applyLike, type PostLists } from './lists';
import type { TabKey } from './tabList';

export const NOTE_PAGE_SIZE = 10;
export const POST_PAGE_SIZE = 30;
export const DELETE_FAILED_TIP = '删除笔记失败';

export interface UserCenter {
  msgNum: number;
  activeTab: TabKey;
  setActiveTab(tab: TabKey): void;
  /** The three lists, by tab. */
  pages: Record<TabKey, PageLoader<PostSummary>>;
  /** A logged-in focus: the draft reset, the user record, the unread count and page 1 of each list, side by side. */
  focusLoad(): void;
  /** The next page of the active tab's list. */
  getMoreList(): void;
  /** A card's like or delete, applied to the three lists. */
  changeList(change: PostChange): void;
}

const postsOf = (reply: unknown) => asList<PostSummary>(isRecord(reply) ? reply.list : null).filter(isRecord);

/** One list of the user's posts: it belongs to the user, so another user (or nobody) starts it empty. */
function postList(
  userId: string,
  pageSize: number,
  fetchPage: (pageNum: number) => Promise<unknown>,
): PageLoaderOptions<PostSummary, unknown> {
  return {
    fetchPage,
    pageSize,
    rowsOf: postsOf,
    pagesOf: pageCountOf,
    keyOf: postKey,
    loadingAtStart: true,
    resetKey: userId,
  };
}

/**
 * The user centre's lists and counters for the store's user `userId`; every
 * reply writes only its own part, and only while that user is still the one
 * logged in.
 */
export function useUserCenter(dispatch: StoreDispatch, userId: string): UserCenter {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const [unread, setUnread] = useState({ owner: '', count: 0 });
  const [activeTab, setActiveTabState] = useState<TabKey>('note');
  const activeTabRef = useRef<TabKey>('note');
  const setActiveTab = useCallback((tab: TabKey) => {
    activeTabRef.current = tab;
    setActiveTabState(tab);
  }, []);

  const note = usePageLoader(
    postList(userId, NOTE_PAGE_SIZE, (pageNum) =>
      api.v2.note.GetMyNoteList({ pageNum, pageSize: NOTE_PAGE_SIZE }),
    ),
  );
  const collected = usePageLoader(
    postList(userId, POST_PAGE_SIZE, (pageNum) =>
      api.userCenter.GetCollectedList({ pageSize: POST_PAGE_SIZE, pageNum }),
    ),
  );
  const liked = usePageLoader(
    postList(userId, POST_PAGE_SIZE, (pageNum) =>
      api.userCenter.GetLikedList({ pageSize: POST_PAGE_SIZE, pageNum }),
    ),
  );
  const pages = { note, collected, liked };
  // Calls read the lists and the user as they are now, so their identities stay stable.
  const pagesRef = useRef(pages);
  const userRef = useRef(userId);
  useLayoutEffect(() => {
    pagesRef.current = pages;
    userRef.current = userId;
  });
  // Replies asked for another user are not this one's.
  useEffect(() => guard.invalidate(), [guard, userId]);

  const focusLoad = useCallback(() => {
    const ticket = guard.begin();
    const owner = userRef.current;
    const mine = () => guard.isLatest(ticket) && userRef.current === owner;
    const fail = (error: unknown) => {
      if (mine()) tellFailure(navigation, error);
    };
    resetNoteDraft(dispatch);
    api.global.GetUserInfo<UserInfo | null>().then((info) => {
      // Only a record replaces the store's: an empty reply must not log the screen out.
      if (mine() && isRecord(info)) dispatch({ type: STORE_TYPE.USER_INFO, data: info });
    }, fail);
    api.global.GetUserMsgNum().then((reply) => {
      if (mine()) setUnread({ owner, count: asNumber(reply?.unReadNum) });
    }, fail);
    const { note: n, collected: c, liked: l } = pagesRef.current;
    void c.reload();
    void l.reload();
    void n.reload();
  }, [guard, dispatch, navigation]);

  const getMoreList = useCallback(() => {
    void pagesRef.current[activeTabRef.current].more();
  }, []);

  const changeList = useCallback((change: PostChange) => {
    const current = pagesRef.current;
    if (isDeleteChange(change)) {
      // Only notes are deleted from their cards.
      const putBack = current.note.remove(postKey({ type: 'note', id: change.id }));
      if (putBack === null) return;
      api.myNote.DeleteNote({ noteId: change.id }).catch(() => {
        // The card comes back where it was, unless the list was loaded anew meanwhile.
        putBack();
        quorviaAlert(DELETE_FAILED_TIP);
      });
      return;
    }
    const lists: PostLists = {
      note: current.note.current(),
      collected: current.collected.current(),
      liked: current.liked.current(),
    };
    const next = applyLike(lists, activeTabRef.current, change);
    for (const tab of ['note', 'collected', 'liked'] as const) {
      if (next[tab] !== lists[tab]) current[tab].update(() => next[tab]);
    }
  }, []);

  const msgNum = unread.owner === userId ? unread.count : 0;
  return { msgNum, activeTab, setActiveTab, pages, focusLoad, getMoreList, changeList };
}
