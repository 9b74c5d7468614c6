import { useCallback, useRef, useState, type RefObject } from 'react';

import { tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { AppraisalComment, AppraisalTag } from '@/services/types';
import { useLoadGuard } from '@/utils/loadGuard';
import { PAGE_SIZE, pageCountOf, usePageLoader } from '@/utils/paging';
import { asList, asText, isRecord } from '@/utils/reply';

import type { SendBoxHandle } from './components/SendBox';
import { tagsOf } from './tags';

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
 * The appraisal screen's data. Replies may come back in any order: the
 * comments page through the shared page loader, and a tag list carries a
 * ticket, so one that a later load (a new focus, another appraisal, a reload
 * after a post) has overtaken is dropped. Failed loads are told.
 */
export function useAppraisalDetail({ navigation, sendBox }: Options): AppraisalDetailState {
  const tagGuard = useLoadGuard();
  const [appraisalId, setAppraisalId] = useState('');
  const [appraisalImg, setAppraisalImg] = useState('');
  const [tags, setTags] = useState<AppraisalTag[]>([]);

  // Read by handlers between renders.
  const idRef = useRef<string | null>(null);
  const comments = usePageLoader<AppraisalComment>({
    fetchPage: (pageNum) =>
      api.appraisal.GetComments({ appraisalId: idRef.current ?? '', pageNum, pageSize: PAGE_SIZE }),
    pageSize: PAGE_SIZE,
    rowsOf: (reply) => asList<AppraisalComment>(isRecord(reply) ? reply.list : null).filter(isRecord),
    pagesOf: pageCountOf,
    keyOf: (row) => asText(row.commentId),
  });
  const { reload: reloadComments, more: moreComments, setKey: setCommentsKey } = comments;

  const getMoreComments = useCallback(
    async (reset: boolean, id: string = idRef.current ?? '') => {
      if (!reset) {
        if (id === idRef.current) await moreComments();
        return;
      }
      idRef.current = id;
      // Comments of another appraisal must not stand for this one's.
      setCommentsKey(id);
      await reloadComments();
    },
    [moreComments, reloadComments, setCommentsKey],
  );

  const getTagList = useCallback(
    async (id: string) => {
      const ticket = tagGuard.begin();
      try {
        const reply = await api.appraisal.GetTagList({ appraisalId: id });
        const next = tagsOf(reply);
        if (tagGuard.isLatest(ticket) && next) setTags(next);
      } catch (error) {
        if (tagGuard.isLatest(ticket)) tellFailure(navigation, error);
      }
    },
    [tagGuard, navigation],
  );

  const focusLoad = useCallback(
    (id: string, img: string) => {
      if (idRef.current !== null && idRef.current !== id) {
        // Another appraisal: what was shown belongs to the earlier one.
        setTags([]);
      }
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
    comments: comments.rows,
    tags,
    loading: comments.loading,
    focusLoad,
    getMoreComments,
    loadMore,
    sendMessage,
  };
}
