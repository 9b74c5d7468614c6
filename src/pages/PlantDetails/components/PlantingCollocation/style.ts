/*
 * Styles for the companion row. flexShrink: 0 keeps cards 100 wide however many there are; the
 * 100-high picture and 28-high name line fill the 130 height inside two 1-point borders, with 0 to
 * spare beyond 2.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Cards past the panel's edge are cut off rather than wrapped.
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    overflow: 'hidden',
  },
  card: {
    width: 100,
    height: 130,
    flexShrink: 0,
    borderWidth: 1,
    borderColor: '#DDF1E3',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  spaced: {
    marginLeft: 10,
  },
  picture: {
    width: '100%',
    height: 100,
  },
  name: {
    paddingHorizontal: 6,
    lineHeight: 28,
    color: '#333333',
    fontSize: 13,
    textAlign: 'center',
  },
});
