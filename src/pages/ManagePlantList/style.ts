/*
 * Puts the rows in one rounded white card on a pale page; the hidden overflow clips them at its
 * corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F3F7F5',
  },
  list: {
    flex: 1,
  },
  box: {
    margin: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  empty: {
    paddingVertical: 100,
    alignItems: 'center',
  },
});
