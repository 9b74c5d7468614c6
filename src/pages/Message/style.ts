/*
 * Styles the message page; `emptyContent` grows the list's content to the full height, which
 * `fill` then takes.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  list: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  emptyContent: {
    flexGrow: 1,
  },
  fill: {
    flex: 1,
  },
  separator: {
    height: 1,
    marginHorizontal: 15,
    backgroundColor: '#F6F6F6',
  },
  footer: {
    paddingVertical: 16,
  },
});
