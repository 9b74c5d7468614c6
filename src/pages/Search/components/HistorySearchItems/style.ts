/*
 * Spaces the wrapped chips by their own right and bottom margins, so rows stay 8 apart. The last
 * row's margin adds to the box's bottom padding, which leaves 8 + 12 = 20 below it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#333333',
  },
  delete: {
    width: 20,
    height: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 2,
    backgroundColor: '#F2F2F2',
  },
  chipText: {
    fontSize: 12,
    color: '#888888',
  },
});
