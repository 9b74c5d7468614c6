import { useCallback, useMemo, useRef, useState } from 'react';

import { COMMENT_HOSTS, useCommentCount, useCommentHost, type CommentHost } from '@/components/Comment';
import { tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { NoteSummary, PlantedStatus } from '@/services/types';
import { resetNoteDraft, type StoreDispatch } from '@/store';
import { useLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { asRecord, isRecord } from '@/utils/reply';
import { getStoredUserInfo } from '@/utils/storage';
import { useToggle } from '@/utils/toggle';

import type { TopBarKey } from './components/TopDesc/topBar';
import { defaultPlantState, readPlantInfo, type PlantState } from './plantInfo';
import { changeStatus, statusFieldsOf, statusRequestOf, type StatusState } from './status';
import type { PlantInfo, TopImgInfo } from './types';

/** The user's notes on the plant: one page only, so the tab lists at most this many. */
export const NOTES_PAGE_SIZE = 100;

/** Something that can be opened, as the comment sheet and the rating prompt can. */
export interface OpenableHandle {
  openModal(): void;
}

/** A photo reply as the page keeps it: an empty or odd reply is the empty record. */
export function readTopImgInfo(reply: unknown): TopImgInfo {
  return asRecord<TopImgInfo>(reply);
}

export interface PlantPage {
  plantId: string;
  info: PlantState;
  /** Written by the plant reply and by the first comment page: the later one stands. */
  commentNum: number;
  topImgInfo: TopImgInfo;
  noteList: NoteSummary[];
  loadingInfo: boolean;
  activeTopBar: TopBarKey;
  setActiveTopBar(tab: TopBarKey): void;
  comments: CommentHost;
  /** The focus load: run it each time the screen gains focus. */
  focusLoad(routePlantId: string): void;
  /** A press on the bottom bar: a status key, or the comment button. */
  changeBottomStatus(pressed: PlantedStatus | 'comment'): void;
}

interface PlantPageOptions {
  navigation: Pick<AppNavigation, 'open'>;
  dispatch: StoreDispatch;
  commentSheet: { current: OpenableHandle | null };
  scoreModal: { current: OpenableHandle | null };
}

/**
 * The plant page's data and loads. Each load of a focus fills its own part as
 * it arrives; a reply that belongs to an earlier focus (a plant left behind,
 * say) is dropped, so a slow answer never fills a later plant's page.
 */
export function usePlantPage({
  navigation,
  dispatch,
  commentSheet,
  scoreModal,
}: PlantPageOptions): PlantPage {
  const guard = useLoadGuard();
  const [plantId, setPlantId] = useState('');
  const [info, setInfo] = useState<PlantState>(defaultPlantState);
  const [topImgInfo, setTopImgInfo] = useState<TopImgInfo>({});
  const [noteList, setNoteList] = useState<NoteSummary[]>([]);
  const [loadingInfo, setLoadingInfo] = useState(true);
  const [activeTopBar, setActiveTopBar] = useState<TopBarKey>('details');
  // The user's status is drawn at the press and put back when refused; one request at a time,
  // for the plant it was pressed on. A plant reply while one is on its way leaves it to the answer.
  const statusPlant = useRef('');
  const status = useToggle<StatusState>(() => statusFieldsOf(defaultPlantState()), {
    same: (a, b) => a.activePlantType === b.activePlantType,
    send: (held, wanted) => {
      const plantedStatus = statusRequestOf(held, wanted);
      if (plantedStatus === '') return Promise.resolve();
      return api.plantDetails.ChangePlantStatus({ plantedStatus, plantId: statusPlant.current });
    },
    fail: (error) => tellFailure(navigation, error),
  });
  const { settle: settleStatus, reset: resetStatus, press: pressStatus, drawn: drawnStatus } = status;

  /** The plant whose reply the page shows. */
  const infoFor = useRef<string | null>(null);

  const comments = useCommentHost({ ...COMMENT_HOSTS.plantDetails, id: plantId });
  const { reload } = comments;
  const [commentNum, setCommentNum] = useCommentCount(comments);

  const getPlantInfo = useCallback(
    async (id: string, ticket: LoadTicket) => {
      setLoadingInfo(true);
      try {
        const reply = await api.plantDetails.GetPlantDetailInfo<PlantInfo | null>({ plantId: id });
        if (!guard.isLatest(ticket)) return;
        // A reply without data never wipes the plant shown.
        if (!isRecord(reply) && infoFor.current === id) {
          setLoadingInfo(false);
          return;
        }
        const next = readPlantInfo(reply);
        infoFor.current = id;
        setInfo(next);
        settleStatus(statusFieldsOf(next));
        setCommentNum(next.commentNum);
        setLoadingInfo(false);
      } catch (error) {
        if (!guard.isLatest(ticket)) return;
        // The page keeps this plant's page as shown; another plant's never stands for it.
        if (infoFor.current !== id) {
          infoFor.current = null;
          setInfo(defaultPlantState());
          settleStatus(statusFieldsOf(defaultPlantState()));
          setCommentNum(0);
        }
        setLoadingInfo(false);
        tellFailure(navigation, error);
      }
    },
    [guard, navigation, setInfo, setCommentNum, settleStatus],
  );

  const getImgs = useCallback(
    async (id: string, ticket: LoadTicket) => {
      try {
        const reply = await api.plantDetails.GetImgs({ plantId: id });
        if (guard.isLatest(ticket)) setTopImgInfo(readTopImgInfo(reply));
      } catch (error) {
        // The photos shown stay.
        if (guard.isLatest(ticket)) tellFailure(navigation, error);
      }
    },
    [guard, navigation],
  );

  const getNotes = useCallback(
    async (id: string, ticket: LoadTicket) => {
      if (!id) return;
      try {
        // Only a logged-in user (not a visitor) has notes of their own.
        if (!(await getStoredUserInfo())) return;
        const reply = await api.myGarden.GetPlantNoteList({
          pageNum: 1,
          pageSize: NOTES_PAGE_SIZE,
          plantId: id,
        });
        if (!guard.isLatest(ticket)) return;
        const rows = reply?.list;
        setNoteList(Array.isArray(rows) ? rows : []);
      } catch (error) {
        // The notes shown stay.
        if (guard.isLatest(ticket)) tellFailure(navigation, error);
      }
    },
    [guard, navigation],
  );

  const focusLoad = useCallback(
    (id: string) => {
      setActiveTopBar('details');
      setPlantId(id);
      if (id !== statusPlant.current) {
        statusPlant.current = id;
        resetStatus(statusFieldsOf(defaultPlantState()));
      }
      const ticket = guard.begin();
      void getPlantInfo(id, ticket);
      void getImgs(id, ticket);
      void reload(id);
      void getNotes(id, ticket);
      resetNoteDraft(dispatch);
    },
    [guard, getPlantInfo, getImgs, reload, getNotes, dispatch, resetStatus],
  );

  const changeBottomStatus = useCallback(
    (pressed: PlantedStatus | 'comment') => {
      if (pressed === 'comment') {
        commentSheet.current?.openModal();
        return;
      }
      const { openScore } = changeStatus(drawnStatus(), pressed);
      pressStatus((drawn) => changeStatus(drawn, pressed).state);
      if (openScore) scoreModal.current?.openModal();
    },
    [commentSheet, scoreModal, drawnStatus, pressStatus],
  );

  const shownInfo = useMemo(() => ({ ...info, ...status.value }), [info, status.value]);

  return {
    plantId,
    info: shownInfo,
    commentNum,
    topImgInfo,
    noteList,
    loadingInfo,
    activeTopBar,
    setActiveTopBar,
    comments,
    focusLoad,
    changeBottomStatus,
  };
}
