/*
 * Measures of the pager, where a card of 436 under a padding of 30 leaves 508 - 30 - 436 = 42 for
 * the dots.
 */
import { StyleSheet } from 'react-native';

export const PAGER_HEIGHT = 508;

export default StyleSheet.create({
  pager: {
    height: PAGER_HEIGHT,
  },
  page: {
    height: PAGER_HEIGHT,
    paddingTop: 30,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: '#C1DCCC',
  },
  dotActive: {
    width: 20,
    backgroundColor: '#338D58',
  },
});
