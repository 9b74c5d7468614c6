/*
 * Styles for the tabs and the search entry. The active title is larger than an idle one (16
 * against 14), and the search entry's radius of 18 is half its height of 36, which makes its ends
 * fully round.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    paddingBottom: 10,
  },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 6,
  },
  tab: {
    minHeight: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  active: {
    color: '#000000',
    fontSize: 16,
    fontWeight: 'bold',
  },
  idle: {
    color: '#999999',
    fontSize: 14,
    fontWeight: 'bold',
  },
  search: {
    height: 36,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F2',
  },
  searchIcon: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  searchText: {
    color: '#999999',
    fontSize: 14,
  },
});
