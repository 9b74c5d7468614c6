/*
 * Fixes the geometry of a result row and exports its height for layout calculations.
 */
import { StyleSheet } from 'react-native';

/** Every result row is this high, so long lists can be laid out without measuring. */
export const ROW_HEIGHT = 86;

/**
 * One title line, the gap and two description lines take 22 + 4 + 2 × 18 = 62, which fits in the
 * 86 of the row; anything taller is cut off. `found` sets no font size, so highlighted characters
 * keep the size of the title or alias.
 */
export default StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
    overflow: 'hidden',
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  topLine: {
    fontSize: 16,
    lineHeight: 22,
    color: '#333333',
  },
  title: {
    fontSize: 16,
  },
  alias: {
    fontSize: 12,
  },
  found: {
    fontWeight: 'bold',
    color: '#338D58',
  },
  bottomLine: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 18,
    color: '#999999',
  },
  add: {
    width: 16,
    height: 16,
    marginLeft: 12,
  },
});
