/*
 * Styles of the search page; the pager fills the remaining height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  pager: {
    flex: 1,
  },
  results: {
    paddingBottom: 30,
  },
});
