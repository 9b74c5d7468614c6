import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Id, Maybe, PageParams } from '@/services/api';
import type { CommentInfo, CommentPage } from '@/services/types';
import { PAGE_SIZE, pageCountOf, usePageLoader } from '@/utils/paging';
import { asList, asNumber, asText, isRecord } from '@/utils/reply';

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
   * loaded or a later page is on its way). Never rejects: a failure is told
   * ("goLogin" opens the login screen) and keeps the rows shown.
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

const keyOf = (row: CommentInfo) => asText(row?.commentId);

/** What a comment page says besides its rows, and whose record it was. */
interface PageFacts {
  owner: string;
  commentNum: number;
  authorId: string;
}

const NO_FACTS: PageFacts = { owner: '', commentNum: 0, authorId: '' };

/**
 * The comment rows of one host screen (plant page, list detail, family story,
 * note detail) with their paging, reload and post, for the comment sheet. The
 * rows page through the shared page loader; the rows and count of one record
 * never stand for another's.
 */
export function useCommentHost<F extends CommentIdField>(options: CommentHostOptions<F>): CommentHost {
  const [facts, setFacts] = useState<PageFacts>(NO_FACTS);

  // Calls read the latest entries and id, so their identities stay stable.
  const config = useRef<CommentHostConfig<F>>(options);
  const currentId = useRef<Id>(options.id ?? '');
  useEffect(() => {
    config.current = options;
  });
  useEffect(() => {
    if (options.id !== undefined) currentId.current = options.id;
  }, [options.id]);

  const pages = usePageLoader<CommentInfo, Maybe<Partial<CommentPage>>>({
    fetchPage: (pageNum) => {
      const { idField, load } = config.current;
      return load({ [idField]: currentId.current, pageNum, pageSize: PAGE_SIZE } as CommentPageParams<F>);
    },
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => asList<CommentInfo>(reply?.list).filter(isRecord),
    pagesOf: pageCountOf,
    keyOf,
    onPage: (reply) => {
      setFacts({
        owner: String(currentId.current),
        commentNum: asNumber(reply?.commentNum),
        authorId: config.current.withAuthorId ? asText(reply?.authorId) : '',
      });
    },
  });
  const { reload: reloadPage, more, clear: clearPages, setKey } = pages;
  /** The record whose rows are shown. */
  const shownKey = useRef('');

  const getCommentList = useCallback(
    async (id: Id, reset: boolean) => {
      const key = String(id);
      if (reset) {
        currentId.current = id;
        shownKey.current = key;
        // Rows of another record must not stand for this one's.
        setKey(key);
        await reloadPage();
      } else if (key === shownKey.current) {
        // More rows only for the record shown.
        await more();
      }
    },
    [reloadPage, more, setKey],
  );

  const getMoreList = useCallback(() => getCommentList(currentId.current, false), [getCommentList]);
  const refreshList = useCallback(() => getCommentList(currentId.current, true), [getCommentList]);
  const reload = useCallback((id?: Id) => getCommentList(id ?? currentId.current, true), [getCommentList]);

  const clear = useCallback(() => clearPages(), [clearPages]);

  const sendMsg = useCallback(
    async (text: string) => {
      const { idField, post } = config.current;
      const id = currentId.current;
      await post({ [idField]: id, commentContent: text.trim() } as CommentPostParams<F>);
      void getCommentList(id, true);
    },
    [getCommentList],
  );

  const list = pages.rows;
  const shownFacts = facts.owner === pages.key ? facts : NO_FACTS;
  const { commentNum, authorId } = shownFacts;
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
