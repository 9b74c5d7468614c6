/*
 * Sets the look of a card and the measures that fit two columns into the window.
 */
import { StyleSheet } from 'react-native';

export const CARD_HEIGHT = 250;
/** Between cards, both ways, and between the grid and the screen's sides. */
export const CARD_GAP = 10;

/** Two cards and three gaps across the window. */
export function cardWidthOf(windowWidth: number): number {
  // For a window 390 wide this gives (390 - 30) / 2 = 180; two cards, the gap between them and one
  // at each side add up to 390 again.
  return (windowWidth - 3 * CARD_GAP) / 2;
}

/**
 * The hidden overflow clips the picture and the veil, which both fill the card, to its rounded
 * corners.
 */
export default StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    borderRadius: 5,
    overflow: 'hidden',
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderColor: '#F2F2F2',
    backgroundColor: '#DDF1E3',
  },
  pressed: {
    opacity: 0.5,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: 8,
  },
  small: {
    color: '#FFFFFF',
    fontSize: 10,
    textAlign: 'center',
    marginTop: 8,
  },
});
