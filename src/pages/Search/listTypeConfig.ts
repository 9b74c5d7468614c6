import { SEARCH_TYPE, type SearchType } from '@/store';

/** How one mode of the search screen is titled, keyed and loaded. */
export interface ListTypeEntry {
  /** The header title. */
  title_zh: string;
  /** The member that tells the rows of the mode's list apart. */
  key: 'plantId' | 'familyHomePageId';
  /** What the list shows: the two-section results page, or a paged list of one kind. */
  kind: 'results' | 'variety' | 'family';
}

export const listTypeConfig: Record<SearchType, ListTypeEntry> = {
  [SEARCH_TYPE.SEARCH]: { title_zh: '搜索', key: 'plantId', kind: 'results' },
  [SEARCH_TYPE.VARIETY]: { title_zh: '品种搜索', key: 'plantId', kind: 'variety' },
  [SEARCH_TYPE.ADD_PLANT]: { title_zh: '添加植物', key: 'plantId', kind: 'variety' },
  [SEARCH_TYPE.ADD_IMG_TAG]: { title_zh: '添加植物标签', key: 'plantId', kind: 'variety' },
  [SEARCH_TYPE.FAMILY]: { title_zh: '家族搜索', key: 'familyHomePageId', kind: 'family' },
};

export function isSearchType(value: unknown): value is SearchType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(listTypeConfig, value);
}

/** The mode a route parameter names; absent or unknown means the plain search. */
export function modeOf(value: unknown): SearchType {
  return isSearchType(value) ? value : SEARCH_TYPE.SEARCH;
}

/** The two modes a plant row picks in, instead of opening the plant page. */
export function isPickMode(mode: SearchType | undefined): mode is 'addPlant' | 'addImgTag' {
  return mode === SEARCH_TYPE.ADD_PLANT || mode === SEARCH_TYPE.ADD_IMG_TAG;
}

/** Modes whose list is paged and grows by later pages. */
export function isPagedMode(mode: SearchType): boolean {
  return listTypeConfig[mode].kind !== 'results';
}
