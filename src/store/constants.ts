import type { ViewStyle } from 'react-native';

/** Store action keys and the type string each sends. */
export const STORE_TYPE = {
  READ_PROTOCOL: 'changeReadProtocol',
  COUNT_DOWN: 'countdownVeritifyCode',
  CHECKED_ALL_LIST: 'changeAllPlantListCheckedStatus',
  CHECKED_PLANT_LIST: 'changeCheckedPlantList',
  USER_INFO: 'changeUserInfo',
  CHANGE_IMG_TAG_LIST: 'changeImgTagList',
  CHANGE_CURRENT_TAG_POSITION: 'changeCurrentTagPosition',
  CHANGE_CURRENT_TAG_IMG_INDEX: 'changeCurrentTagImgIndex',
  SAVE_NOTE_TITLE: 'saveNoteTitle',
  SAVE_NOTE_CONTENT: 'saveNoteContent',
  REFRESH_LIST: 'refreshList',
} as const;

export type StoreActionType = (typeof STORE_TYPE)[keyof typeof STORE_TYPE];

/** The modes of the encyclopedia search screen, passed as its route parameter `listType`. */
export const SEARCH_TYPE = {
  SEARCH: 'search',
  VARIETY: 'variety',
  ADD_PLANT: 'addPlant',
  FAMILY: 'family',
  ADD_IMG_TAG: 'addImgTag',
} as const;

export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];

/** The box list screens hand to the empty and loading placeholders. */
export const EMPTY_STYLE: ViewStyle = {
  height: 400,
  justifyContent: 'center',
  alignItems: 'center',
};

/** `data` of CHECKED_PLANT_LIST that empties the selection. */
export const CLEAR_ALL = 'clearAll';

export const STORE_DISPATCH_ERROR = 'please set right store dispatch name';
