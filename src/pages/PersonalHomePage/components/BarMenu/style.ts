/*
 * The strip's negative top margin equals its height, so the underline lies over the bottom 4 of
 * the tabs and adds nothing to the bar's height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    backgroundColor: '#f6f6f6',
  },
  row: {
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  label: {
    fontSize: 15,
    fontWeight: 'bold',
  },
  selected: {
    color: '#333',
  },
  idle: {
    color: '#909090',
  },
  strip: {
    height: 4,
    marginTop: -4,
  },
  line: {
    position: 'absolute',
    top: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#338d58',
  },
});
