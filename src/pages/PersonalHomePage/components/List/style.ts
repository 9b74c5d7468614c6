/*
 * Styles for the panel's items. The count and empty heights are the same constants `panelItems`
 * adds up before sizing the footer, so a height changed here alone would put the panel's total out
 * of step with what is drawn.
 */
import { StyleSheet } from 'react-native';

import { COUNT_HEIGHT, EMPTY_HEIGHT } from './items';

export default StyleSheet.create({
  count: {
    height: COUNT_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: '#f6f6f6',
  },
  countText: {
    color: '#6c6c6c',
    fontSize: 13,
  },
  grey: {
    backgroundColor: '#f6f6f6',
  },
  // The rows stand 16 in from both sides as one box with round corners.
  rows: {
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  first: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  last: {
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  tiles: {
    flexDirection: 'row',
    paddingLeft: 16,
    paddingTop: 4,
  },
  empty: {
    height: EMPTY_HEIGHT,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: '#f6f6f6',
  },
});
