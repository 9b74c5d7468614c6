/*
 * Derives the grid from the shared month width, so header, cells and computed bars line up: twelve
 * columns make 240 and a season spans 60.
 */
import { StyleSheet } from 'react-native';

import { MONTH_WIDTH } from './runs';

/**
 * A bar sits centred in its 30-high row: 9 above, 12 of bar, 9 below. Cells draw a right border,
 * so just the first month needs a left one.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 30,
  },
  label: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: 8,
  },
  action: {
    color: '#333333',
    fontSize: 12,
    textAlign: 'right',
  },
  months: {
    flexDirection: 'row',
    width: MONTH_WIDTH * 12,
  },
  season: {
    width: MONTH_WIDTH * 3,
    lineHeight: 30,
    color: '#338D58',
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  month: {
    width: MONTH_WIDTH,
    height: 30,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDF1E3',
    backgroundColor: '#F7FBF8',
  },
  firstMonth: {
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  bar: {
    position: 'absolute',
    top: 9,
    height: 12,
    borderRadius: 3,
    backgroundColor: '#46975C',
  },
});
