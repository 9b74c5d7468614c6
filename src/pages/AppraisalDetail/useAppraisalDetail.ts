import { useCallback, useRef, useState, type RefObject } from 'react';

import { openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { AppraisalComment, AppraisalTag } from '@/services/types';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { PAGE_SIZE } from '@/utils/paging';

import type { SendBoxHandle } from './components/SendBox';
import { FIRST_PAGING, pageToAsk, pagingAfter, rowsAfter, tagsOf, type CommentPaging } from './paging';

export interface AppraisalDetailState {
  appraisalId: string;
  appraisalImg: string;
  comments: AppraisalComment[];
  tags: AppraisalTag[];
  /** A comment request is under way. */
  loading: boolean;
  /** Each focus: keeps the route's id and photo, reloads the comments from page 1 and the tags. */
  focusLoad(appraisalId: string, appraisalImg: string): void;
  /** Page 1 when `reset`, else the next page of the appraisal shown. */
  getMoreComments(reset: boolean, appraisalId?: string): Promise<void>;
  /** For the list's end-reached event. */
  loadMore(): void;
  /** Posts the trimmed text; resolves when the post is over, whatever its outcome. */
  sendMessage(text: string): Promise<void>;
}

interface Options {
  navigation: Pick<AppNavigation, 'open'>;
  sendBox: RefObject<SendBoxHandle | null>;
}

/**
 * The appraisal screen's data. Replies may come back in any order: comment
 * pages and tag lists carry a ticket, and one that a later load (a new focus,
 * another appraisal, a reload after a post) has overtaken is dropped.
 */
export function useAppraisalDetail({ navigation, sendBox }: Options): AppraisalDetailState {
  const commentGuard = useLoadGuard();
  const tagGuard = useLoadGuard();
  const [appraisalId, setAppraisalId] = useState('');
  const [appraisalImg, setAppraisalImg] = useState('');
  const [comments, setComments] = useState<AppraisalComment[]>([]);
  const [tags, setTags] = useState<AppraisalTag[]>([]);
  const [loading, setLoadingState] = useState(false);

  // Read by handlers between renders: the end-reached event can fire twice before a page lands.
  const idRef = useRef<string | null>(null);
  const paging = useRef<CommentPaging>(FIRST_PAGING);
  const inFlight = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    inFlight.current = value;
    setLoadingState(value);
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      openLoginOnGoLogin(navigation, error);
    },
    [navigation],
  );

  const getMoreComments = useCallback(
    async (reset: boolean, id: string = idRef.current ?? '') => {
      let ticket: LoadTicket;
      let pageNum: number;
      if (reset) {
        // A reload overtakes whatever page is on its way.
        ticket = commentGuard.begin();
        pageNum = 1;
      } else {
        const asked = pageToAsk(paging.current, inFlight.current);
        if (asked === null || id !== idRef.current) return;
        ticket = commentGuard.current();
        pageNum = asked;
      }
      setLoading(true);
      try {
        const reply = await api.appraisal.GetComments({ appraisalId: id, pageNum, pageSize: PAGE_SIZE });
        if (!commentGuard.isLatest(ticket)) return;
        paging.current = pagingAfter(pageNum, reply);
        setComments((shown) => rowsAfter(shown, reply, reset));
        setLoading(false);
      } catch (error) {
        fail(error);
        // Rows and pages stay as they were.
        if (commentGuard.isLatest(ticket)) setLoading(false);
      }
    },
    [commentGuard, fail, setLoading],
  );

  const getTagList = useCallback(
    async (id: string) => {
      const ticket = tagGuard.begin();
      try {
        const reply = await api.appraisal.GetTagList({ appraisalId: id });
        const next = tagsOf(reply);
        if (tagGuard.isLatest(ticket) && next) setTags(next);
      } catch (error) {
        fail(error);
      }
    },
    [tagGuard, fail],
  );

  const focusLoad = useCallback(
    (id: string, img: string) => {
      if (idRef.current !== null && idRef.current !== id) {
        // Another appraisal: what was shown belongs to the earlier one.
        paging.current = FIRST_PAGING;
        setComments([]);
        setTags([]);
      }
      idRef.current = id;
      setAppraisalId(id);
      setAppraisalImg(img);
      void getMoreComments(true, id);
      void getTagList(id);
    },
    [getMoreComments, getTagList],
  );

  const loadMore = useCallback(() => {
    void getMoreComments(false);
  }, [getMoreComments]);

  const sendMessage = useCallback(
    async (text: string) => {
      const content = text.trim();
      if (content === '') return;
      const id = idRef.current ?? '';
      try {
        const reply = await api.appraisal.SendMsg({ appraisalId: id, appraisalComment: content });
        // The screen moved on to another appraisal meanwhile: this answer is not its own.
        if (idRef.current !== id) return;
        const next = tagsOf(reply);
        if (next) {
          // Newer than any tag list still on its way.
          tagGuard.begin();
          setTags(next);
        }
        sendBox.current?.setValue('');
        void getMoreComments(true, id);
      } catch (error) {
        // Told; the text stays in the input and nothing is reloaded.
        tellFailure(navigation, error);
      }
    },
    [tagGuard, sendBox, getMoreComments, navigation],
  );

  return {
    appraisalId,
    appraisalImg,
    comments,
    tags,
    loading,
    focusLoad,
    getMoreComments,
    loadMore,
    sendMessage,
  };
}
