import type { FamilyCardRow } from './cards';
import type { FamilyPageState } from './state';
import { itemKeyObj, type FamilyTabKey } from './tabs';

export interface GridCard {
  key: string;
  /** The card's position in the grid: even ones stand in the left column. */
  index: number;
  row: FamilyCardRow;
}

/** The active tab's rows as cards. */
export function cardsOf(
  state: Pick<FamilyPageState, 'storyRows' | 'genusRows' | 'plantRows'>,
  tab: FamilyTabKey,
): FamilyCardRow[] {
  switch (tab) {
    case 'son':
      return state.genusRows.map((row) => ({ ...row, cardType: 'son' as const }));
    case 'plant':
      return state.plantRows.map((row) => ({ ...row, cardType: 'plant' as const }));
    case 'story':
      return state.storyRows.map((row) => ({ ...row, cardType: 'story' as const }));
  }
}

function idOf(row: FamilyCardRow): string {
  switch (row.cardType) {
    case 'son':
      return row[itemKeyObj.son];
    case 'plant':
      return row[itemKeyObj.plant];
    default:
      return `${row.type}:${row[itemKeyObj.story]}`;
  }
}

/** Two cards a line; a card is keyed by its row's id, made unique when the service repeats one. */
export function gridLines(cards: FamilyCardRow[]): GridCard[][] {
  const seen = new Set<string>();
  const lines: GridCard[][] = [];
  cards.forEach((row, index) => {
    let key = idOf(row);
    if (key === '' || seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    if (index % 2 === 0) lines.push([]);
    lines[lines.length - 1].push({ key, index, row });
  });
  return lines;
}

/** The page's one list: the information box, the tab bar (it sticks), the card lines, then a footer. */
export type ListItem =
  | { kind: 'info'; key: 'info' }
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'line'; key: string; cards: GridCard[] }
  | { kind: 'footer'; key: 'footer'; lines: number }
  | { kind: 'empty'; key: 'empty' };

/** Where the tab bar stands in the list. */
export const TAB_BAR_INDEX = 1;

export function listItems(state: FamilyPageState): ListItem[] {
  const lines = gridLines(cardsOf(state, state.activeTab));
  return [
    { kind: 'info', key: 'info' },
    { kind: 'tabs', key: 'tabs' },
    ...lines.map((cards) => ({ kind: 'line' as const, key: `line:${cards[0].key}`, cards })),
    lines.length > 0
      ? { kind: 'footer', key: 'footer', lines: lines.length }
      : { kind: 'empty', key: 'empty' },
  ];
}
