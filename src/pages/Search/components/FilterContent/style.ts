/*
 * Lays out the drawer as a scrolling list that fills the height above a fixed bar with two
 * buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * The negative shadow offset casts the bar's shadow upwards over the list; `elevation` is
 * Android's counterpart. Only `search` has `flex: 1` in the bar, so it takes the width `reset`
 * leaves.
 */
export default StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  list: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  reset: {
    height: 40,
    paddingHorizontal: 22,
    marginRight: 12,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: {
    color: '#333333',
    fontSize: 16,
  },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#338D58',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
});
