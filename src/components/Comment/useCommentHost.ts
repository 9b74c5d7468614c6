import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import type { Id, Maybe, PageParams } from '@/services/api';
import type { CommentInfo, CommentPage } from '@/services/types';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { appendUnique, createSingleFlight, PAGE_SIZE, totalPagesOf } from '@/utils/paging';

/** The member that names a host's record in its comment calls. */
export type CommentIdField = 'plantId' | 'listingId' | 'familyStoryId' | 'noteId';

export type CommentPageParams<F extends CommentIdField> = PageParams & Record<F, Id>;
export type CommentPostParams<F extends CommentIdField> = Record<F, Id> & { commentContent: string };

/** What a host brings: its id field, its page and post entries and its author marks. */
export interface CommentHostConfig<F extends CommentIdField = CommentIdField> {
  idField: F;
  /** One comment page of the host's record. */
  load: (params: CommentPageParams<F>) => Promise<Maybe<Partial<CommentPage>>>;
  /** Posts a new top-level comment. */
  post: (params: CommentPostParams<F>) => Promise<unknown>;
  /** The page reply names the author (family stories). */
  withAuthorId?: boolean;
  /** Handed to the sheet: no row gets the tag "作者". */
  noAuthor?: boolean;
  /** Handed to the sheet: rows show the commenter's score as stars. */
  isStar?: boolean;
}

export interface CommentHostOptions<F extends CommentIdField = CommentIdField> extends CommentHostConfig<F> {
  /** The host's record id; `reload(id)` may set it ahead of the next render. */
  id?: Id;
}

/** The inputs of the comment sheet that the host supplies. */
export interface CommentSheetProps {
  list: CommentInfo[];
  commentNum: number;
  /** Only for hosts whose page reply names the author. */
  authorId?: string;
  noAuthor: boolean;
  isStar: boolean;
  sendMsg: (text: string) => Promise<void>;
  getMoreList: () => Promise<void>;
  refreshList: () => Promise<void>;
}

export interface CommentHost {
  /** The rows shown, in the service's order, each comment id once. */
  list: CommentInfo[];
  commentNum: number;
  /** From the page reply when `withAuthorId`; else empty. */
  authorId: string;
  /**
   * Page 1 when `reset`, else the next page (nothing when the last page is
   * loaded or a later page is on its way). Never rejects: "goLogin" opens the
   * login screen, other failures are dropped and keep the rows shown.
   */
  getCommentList(id: Id, reset: boolean): Promise<void>;
  /** The next page of the current id. */
  getMoreList(): Promise<void>;
  /** Page 1 of the current id; resolves when it is in (or failed). */
  refreshList(): Promise<void>;
  /**
   * Posts the trimmed text; resolves once the service took it (and starts the
   * page-1 reload), rejects with the request error so the sheet can keep what
   * the user wrote and report the failure.
   */
  sendMsg(text: string): Promise<void>;
  /** Page 1, for the host's focus; with an id, that id becomes the current one first. */
  reload(id?: Id): Promise<void>;
  /**
   * For a host that empties its comments when it loses focus: the rows go and
   * the replies still under way are dropped; the count stays until the next page.
   */
  clear(): void;
  /** Spread into the sheet: `<Comment ref={sheet} {...host.sheetProps} />`. */
  sheetProps: CommentSheetProps;
}

interface Paging {
  /** The page a request for more asks for. */
  nextPage: number;
  totalPages: number;
  /** The id whose rows are shown; null before the first reply. */
  shownId: string | null;
}

const keyOf = (row: CommentInfo) => String(row.commentId);

/**
 * The comment rows of one host screen (plant page, list detail, family story,
 * note detail) with their paging, reload and post, for the comment sheet.
 */
export function useCommentHost<F extends CommentIdField>(options: CommentHostOptions<F>): CommentHost {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const [flight] = useState(createSingleFlight);
  const [list, setList] = useState<CommentInfo[]>([]);
  const [commentNum, setCommentNum] = useState(0);
  const [authorId, setAuthorId] = useState('');
  const paging = useRef<Paging>({ nextPage: 1, totalPages: 1, shownId: null });

  // Calls read the latest entries and id, so their identities stay stable.
  const config = useRef<CommentHostConfig<F>>(options);
  const currentId = useRef<Id>(options.id ?? '');
  useEffect(() => {
    config.current = options;
  });
  useEffect(() => {
    if (options.id !== undefined) currentId.current = options.id;
  }, [options.id]);

  const getCommentList = useCallback(
    async (id: Id, reset: boolean) => {
      const { idField, load, withAuthorId } = config.current;
      const key = String(id);
      let ticket: LoadTicket;
      let pageNum: number;
      if (reset) {
        // A reload replaces whatever is under way: their replies are dropped.
        ticket = guard.begin();
        pageNum = 1;
      } else {
        const { nextPage, totalPages, shownId } = paging.current;
        // More rows only for the record shown, one page at a time.
        if (shownId !== key || nextPage > totalPages || !flight.tryEnter()) return;
        ticket = guard.current();
        pageNum = nextPage;
      }
      try {
        const reply = await load({ [idField]: id, pageNum, pageSize: PAGE_SIZE } as CommentPageParams<F>);
        if (!guard.isLatest(ticket)) return;
        // A later page lands only where it was asked for: a reload in between moved the rows.
        if (!reset && paging.current.nextPage !== pageNum) return;
        paging.current = {
          nextPage: pageNum + 1,
          totalPages: totalPagesOf({ totalPageNum: reply?.totalPageNum }),
          shownId: key,
        };
        const rows = reply?.list;
        setList((shown) => appendUnique(reset ? [] : shown, rows, keyOf));
        setCommentNum(Number(reply?.commentNum) || 0);
        if (withAuthorId) setAuthorId(reply?.authorId ? String(reply.authorId) : '');
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        openLoginOnGoLogin(navigation, error);
        // A failed reload keeps the rows and count on screen when they are this
        // record's; rows of another record must not stand for this one's.
        if (reset && paging.current.shownId !== key) {
          paging.current = { nextPage: 1, totalPages: 1, shownId: key };
          setList([]);
          setCommentNum(0);
          if (withAuthorId) setAuthorId('');
        }
      } finally {
        if (!reset) flight.leave();
      }
    },
    [guard, flight, navigation],
  );

  const getMoreList = useCallback(() => getCommentList(currentId.current, false), [getCommentList]);
  const refreshList = useCallback(() => getCommentList(currentId.current, true), [getCommentList]);
  const reload = useCallback(
    (id?: Id) => {
      if (id !== undefined) currentId.current = id;
      return getCommentList(currentId.current, true);
    },
    [getCommentList],
  );

  const clear = useCallback(() => {
    guard.invalidate();
    // No later page until the next page 1.
    paging.current = { ...paging.current, nextPage: 1, totalPages: 0 };
    setList([]);
  }, [guard]);

  const sendMsg = useCallback(
    async (text: string) => {
      const { idField, post } = config.current;
      const id = currentId.current;
      await post({ [idField]: id, commentContent: text.trim() } as CommentPostParams<F>);
      void getCommentList(id, true);
    },
    [getCommentList],
  );

  const { withAuthorId = false, noAuthor = false, isStar = false } = options;
  const sheetProps = useMemo<CommentSheetProps>(
    () => ({
      list,
      commentNum,
      ...(withAuthorId ? { authorId } : {}),
      noAuthor,
      isStar,
      sendMsg,
      getMoreList,
      refreshList,
    }),
    [list, commentNum, withAuthorId, authorId, noAuthor, isStar, sendMsg, getMoreList, refreshList],
  );

  return {
    list,
    commentNum,
    authorId,
    getCommentList,
    getMoreList,
    refreshList,
    sendMsg,
    reload,
    clear,
    sheetProps,
  };
}
