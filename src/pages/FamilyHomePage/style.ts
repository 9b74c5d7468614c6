import { StyleSheet } from 'react-native';

import { CARD_GAP, CARD_HEIGHT } from './components/FamilyCard/style';

/** The grid stands at least this high, so that a short tab still fills the page in white. */
export const GRID_MIN_HEIGHT = 800;
const FOOTER_HEIGHT = 100;

/** The footer grows to keep the grid at its least height under few lines of cards. */
export function footerMinHeight(lines: number): number {
  return Math.max(FOOTER_HEIGHT, GRID_MIN_HEIGHT - CARD_GAP - lines * (CARD_HEIGHT + CARD_GAP));
}

/** The placeholders stand 200 below the grid's top. */
export const GRID_EMPTY_BOX = { marginTop: 200, alignItems: 'center' } as const;

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  list: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    paddingHorizontal: CARD_GAP,
    backgroundColor: '#FFFFFF',
  },
  firstLine: {
    paddingTop: CARD_GAP,
  },
  footer: {
    alignItems: 'center',
    paddingTop: 30,
    backgroundColor: '#FFFFFF',
  },
  footerText: {
    fontSize: 12,
    color: '#AAAAAA',
  },
  empty: {
    minHeight: GRID_MIN_HEIGHT,
    backgroundColor: '#FFFFFF',
  },
});
