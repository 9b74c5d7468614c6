/*
 * Wraps the chips across a white strip, each a 26-high green pill whose radius of 13 is half its
 * height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  chip: {
    height: 26,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: '#338D58',
  },
  name: {
    fontSize: 12,
    color: '#FFFFFF',
  },
});
