import { EMPTY_HEADER, type FamilyHeader, type GenusRow, type PlantRow, type StoryRow } from './rows';
import { START_TAB, TAB_ORDER, type FamilyTabKey } from './tabs';

/** What the family page shows besides its stories, which page through the shared loader. */
export interface FamilyParts {
  header: FamilyHeader;
  tabList: FamilyTabKey[];
  activeTab: FamilyTabKey;
  genusRows: GenusRow[];
  plantRows: PlantRow[];
}

export interface FamilyPageState extends FamilyParts {
  storyRows: StoryRow[];
  /** Raised while a story page is on its way, and before the first one. */
  loading: boolean;
}

export function startingState(): FamilyParts {
  return {
    header: { ...EMPTY_HEADER },
    tabList: [...TAB_ORDER],
    activeTab: START_TAB,
    genusRows: [],
    plantRows: [],
  };
}

export type FamilyPageAction =
  | { type: 'reset' }
  | { type: 'header'; header: FamilyHeader }
  | { type: 'genus'; rows: GenusRow[] }
  | { type: 'plants'; rows: PlantRow[] }
  | { type: 'tab'; tabList: FamilyTabKey[]; activeTab: FamilyTabKey };

export function reduceFamilyPage(state: FamilyParts, action: FamilyPageAction): FamilyParts {
  switch (action.type) {
    case 'reset':
      return startingState();
    case 'header':
      return { ...state, header: action.header };
    case 'genus':
      return { ...state, genusRows: action.rows };
    case 'plants':
      return { ...state, plantRows: action.rows };
    case 'tab':
      return { ...state, tabList: action.tabList, activeTab: action.activeTab };
  }
}
