/*
 * Spreads the titles evenly over the row; `mark` sizes the branch and the empty box alike, so
 * switching tabs keeps each title's height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 10,
  },
  tab: {
    alignItems: 'center',
    minWidth: 64,
    minHeight: 44,
    paddingTop: 4,
  },
  title: {
    fontSize: 16,
    lineHeight: 22,
  },
  active: {
    color: '#333',
    fontWeight: 'bold',
  },
  idle: {
    color: '#999',
    fontWeight: 'normal',
  },
  mark: {
    width: 25,
    height: 20,
  },
});
