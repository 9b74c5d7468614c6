/*
 * Lays a row out from left to right as mark, cover and texts. The tick and the empty circle share
 * a 20 by 20 box, so switching between them does not shift the cover beside them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  mark: {
    width: 20,
    height: 20,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  cover: {
    width: 56,
    height: 56,
    marginLeft: 14,
    borderRadius: 3,
    backgroundColor: '#EEF3F0',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    color: '#333333',
    fontSize: 15,
  },
  count: {
    marginTop: 6,
    color: '#999999',
    fontSize: 12,
  },
});
