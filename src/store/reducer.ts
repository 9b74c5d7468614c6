import type { NoteImage, TagPosition, UserInfo } from '@/services/types';

import { CLEAR_ALL, STORE_DISPATCH_ERROR, STORE_TYPE, type StoreActionType } from './constants';

export interface StoreState {
  /** The agreement tick of the login screens. */
  hasReadProtocol: boolean;
  /** Seconds left before another SMS code may be requested. */
  codeCount: number;
  /** The select-all switch of the list-management screen. */
  checkedAllPlantList: boolean;
  /** Ids of the selected plant lists, newest first. */
  checkedPlantList: string[];
  /** The logged-in user's record; {} when nobody is logged in. */
  userInfo: UserInfo;
  /** The note draft's photos. */
  imgTagList: NoteImage[];
  /** Position of the photo tag being placed. */
  currentTagPosition: TagPosition;
  /** Index in imgTagList of the photo being tagged. */
  currentTagImgIndex: number;
  noteTitle: string;
  noteContent: string;
  /** The user's own plant lists must be reloaded. */
  refreshMyList: boolean;
}

/** The `data` each action type carries. */
export interface StoreActionData {
  changeReadProtocol: boolean;
  countdownVeritifyCode: number;
  changeAllPlantListCheckedStatus: boolean;
  /** A list id to toggle, or "clearAll". */
  changeCheckedPlantList: string;
  changeUserInfo: UserInfo;
  changeImgTagList: NoteImage[];
  changeCurrentTagPosition: TagPosition;
  changeCurrentTagImgIndex: number;
  saveNoteTitle: string;
  saveNoteContent: string;
  refreshList: boolean;
}

export type StoreAction = {
  [K in StoreActionType]: { type: K; data: StoreActionData[K] };
}[StoreActionType];

export type StoreDispatch = (action: StoreAction) => void;

/** The field each plain action replaces. */
const FIELD_OF_TYPE: Record<StoreActionType, keyof StoreState> = {
  [STORE_TYPE.READ_PROTOCOL]: 'hasReadProtocol',
  [STORE_TYPE.COUNT_DOWN]: 'codeCount',
  [STORE_TYPE.CHECKED_ALL_LIST]: 'checkedAllPlantList',
  [STORE_TYPE.CHECKED_PLANT_LIST]: 'checkedPlantList',
  [STORE_TYPE.USER_INFO]: 'userInfo',
  [STORE_TYPE.CHANGE_IMG_TAG_LIST]: 'imgTagList',
  [STORE_TYPE.CHANGE_CURRENT_TAG_POSITION]: 'currentTagPosition',
  [STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX]: 'currentTagImgIndex',
  [STORE_TYPE.SAVE_NOTE_TITLE]: 'noteTitle',
  [STORE_TYPE.SAVE_NOTE_CONTENT]: 'noteContent',
  [STORE_TYPE.REFRESH_LIST]: 'refreshMyList',
};

export const initState: StoreState = {
  hasReadProtocol: false,
  codeCount: 0,
  checkedAllPlantList: false,
  checkedPlantList: [],
  userInfo: {},
  imgTagList: [],
  currentTagPosition: {},
  currentTagImgIndex: 0,
  noteTitle: '',
  noteContent: '',
  refreshMyList: true,
};

export function isStoreActionType(type: unknown): type is StoreActionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(FIELD_OF_TYPE, type);
}

/** Throws the store's error for anything that is not an action of the table. */
export function assertStoreAction(action: unknown): asserts action is StoreAction {
  const type =
    typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  if (!isStoreActionType(type)) throw new Error(STORE_DISPATCH_ERROR);
}

function toggleCheckedList(state: StoreState, id: string): StoreState {
  if (id === CLEAR_ALL) return { ...state, checkedPlantList: [] };
  if (state.checkedPlantList.includes(id)) {
    return {
      ...state,
      checkedPlantList: state.checkedPlantList.filter((checked) => checked !== id),
      checkedAllPlantList: false,
    };
  }
  return { ...state, checkedPlantList: [id, ...state.checkedPlantList] };
}

const userIdOf = (userInfo: UserInfo | null | undefined): string => String(userInfo?.userId ?? '');

/**
 * A new user record; another user (or nobody) also drops what was the last
 * user's: the list selection and the note draft. With nobody before there is
 * no last user: the stored record comes in a moment after the start, and what
 * was begun meanwhile stays.
 */
function changeUserInfo(state: StoreState, userInfo: UserInfo): StoreState {
  const before = userIdOf(state.userInfo);
  if (before === '' || userIdOf(userInfo) === before) return { ...state, userInfo };
  return {
    ...state,
    userInfo,
    checkedPlantList: [],
    checkedAllPlantList: false,
    imgTagList: initState.imgTagList,
    currentTagPosition: initState.currentTagPosition,
    currentTagImgIndex: initState.currentTagImgIndex,
    noteTitle: initState.noteTitle,
    noteContent: initState.noteContent,
  };
}

/**
 * The next state: a new record even when the values stay the same, so that every
 * action counts as a change (the SMS countdown restarts its second on each one).
 */
export function reducer(state: StoreState | undefined, action: StoreAction): StoreState {
  assertStoreAction(action);
  const current = state ?? initState;
  if (action.type === STORE_TYPE.CHECKED_PLANT_LIST) return toggleCheckedList(current, action.data);
  if (action.type === STORE_TYPE.USER_INFO) return changeUserInfo(current, action.data);
  return { ...current, [FIELD_OF_TYPE[action.type]]: action.data };
}
