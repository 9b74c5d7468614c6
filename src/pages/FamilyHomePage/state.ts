import { appendUnique } from '@/utils/paging';

import {
  EMPTY_HEADER,
  type FamilyHeader,
  type GenusRow,
  type PlantRow,
  type StoryRow,
  storyRowKey,
} from './rows';
import { START_TAB, TAB_ORDER, type FamilyTabKey } from './tabs';

/** What the family page shows; the paging counters live with the story pager. */
export interface FamilyPageState {
  header: FamilyHeader;
  tabList: FamilyTabKey[];
  activeTab: FamilyTabKey;
  storyRows: StoryRow[];
  genusRows: GenusRow[];
  plantRows: PlantRow[];
  /** Raised while a story page is on its way, and before the first one. */
  loading: boolean;
}

export function startingState(): FamilyPageState {
  return {
    header: { ...EMPTY_HEADER },
    tabList: [...TAB_ORDER],
    activeTab: START_TAB,
    storyRows: [],
    genusRows: [],
    plantRows: [],
    loading: true,
  };
}

export type FamilyPageAction =
  | { type: 'reset' }
  | { type: 'header'; header: FamilyHeader }
  | { type: 'storySent' }
  | { type: 'storyPage'; rows: StoryRow[] }
  | { type: 'storyFailed' }
  | { type: 'genus'; rows: GenusRow[] }
  | { type: 'plants'; rows: PlantRow[] }
  | { type: 'tab'; tabList: FamilyTabKey[]; activeTab: FamilyTabKey };

export function reduceFamilyPage(state: FamilyPageState, action: FamilyPageAction): FamilyPageState {
  switch (action.type) {
    case 'reset':
      return startingState();
    case 'header':
      return { ...state, header: action.header };
    case 'storySent':
      return { ...state, loading: true };
    case 'storyPage':
      // A row already held (the same page answered twice) is not listed again.
      return { ...state, loading: false, storyRows: appendUnique(state.storyRows, action.rows, storyRowKey) };
    case 'storyFailed':
      return { ...state, loading: false };
    case 'genus':
      return { ...state, genusRows: action.rows };
    case 'plants':
      return { ...state, plantRows: action.rows };
    case 'tab':
      return { ...state, tabList: action.tabList, activeTab: action.activeTab };
  }
}
