import { useCallback, useEffect, useRef, useState } from 'react';

import { isDeleteChange, type PostChange } from '@/components/Card';
import api from '@/services/api';
import type { UserInfo } from '@/services/types';
import { resetNoteDraft, STORE_TYPE, type StoreDispatch } from '@/store';
import { quorviaAlert } from '@/utils';
import { useLoadGuard } from '@/utils/loadGuard';
import { asNumber, isRecord } from '@/utils/reply';

import { applyLike, dropPost, restorePost, type PostLists } from './lists';
import type { TabKey } from './tabList';
import { usePostPages, type PostPages } from './usePostPages';

export const NOTE_PAGE_SIZE = 10;
export const POST_PAGE_SIZE = 30;
export const DELETE_FAILED_TIP = '删除笔记失败';

export interface UserCenter {
  msgNum: number;
  activeTab: TabKey;
  setActiveTab(tab: TabKey): void;
  /** The three lists, by tab. */
  pages: Record<TabKey, PostPages>;
  /** A logged-in focus: the draft reset, the user record, the unread count and page 1 of each list, side by side. */
  focusLoad(): void;
  /** The next page of the active tab's list. */
  getMoreList(): void;
  /** A card's like or delete, applied to the three lists. */
  changeList(change: PostChange): void;
}

/** The user centre's lists and counters; every reply writes only its own part. */
export function useUserCenter(dispatch: StoreDispatch): UserCenter {
  const guard = useLoadGuard();
  const [msgNum, setMsgNum] = useState(0);
  const [activeTab, setActiveTabState] = useState<TabKey>('note');
  const activeTabRef = useRef<TabKey>('note');
  const setActiveTab = useCallback((tab: TabKey) => {
    activeTabRef.current = tab;
    setActiveTabState(tab);
  }, []);

  const note = usePostPages((pageNum) => api.v2.note.GetMyNoteList({ pageNum, pageSize: NOTE_PAGE_SIZE }));
  const collected = usePostPages((pageNum) =>
    api.userCenter.GetCollectedList({ pageSize: POST_PAGE_SIZE, pageNum }),
  );
  const liked = usePostPages((pageNum) => api.userCenter.GetLikedList({ pageSize: POST_PAGE_SIZE, pageNum }));
  const pages = { note, collected, liked };
  // Calls read the lists as they are now, so their identities stay stable.
  const pagesRef = useRef(pages);
  useEffect(() => {
    pagesRef.current = pages;
  });

  const focusLoad = useCallback(() => {
    const ticket = guard.begin();
    resetNoteDraft(dispatch);
    api.global.GetUserInfo<UserInfo | null>().then(
      (info) => {
        // Only a record replaces the store's: an empty reply must not log the screen out.
        if (guard.isLatest(ticket) && isRecord(info)) dispatch({ type: STORE_TYPE.USER_INFO, data: info });
      },
      () => undefined,
    );
    api.global.GetUserMsgNum().then(
      (reply) => {
        if (guard.isLatest(ticket)) setMsgNum(asNumber(reply?.unReadNum));
      },
      () => undefined,
    );
    const { note: n, collected: c, liked: l } = pagesRef.current;
    void c.load(true);
    void l.load(true);
    void n.load(true);
  }, [guard, dispatch]);

  const getMoreList = useCallback(() => {
    void pagesRef.current[activeTabRef.current].load(false);
  }, []);

  const changeList = useCallback((change: PostChange) => {
    const current = pagesRef.current;
    if (isDeleteChange(change)) {
      const notes = current.note;
      const shown = notes.current();
      const { list, index } = dropPost(shown, change.id);
      if (index === -1) return;
      const post = shown[index];
      const ticket = notes.ticket();
      notes.update(() => list);
      api.myNote.DeleteNote({ noteId: change.id }).catch(() => {
        // The card comes back where it was, unless the list was loaded anew meanwhile.
        if (!pagesRef.current.note.reloadedSince(ticket)) {
          pagesRef.current.note.update((now) => restorePost(now, post, index));
        }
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

  return { msgNum, activeTab, setActiveTab, pages, focusLoad, getMoreList, changeList };
}
