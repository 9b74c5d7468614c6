/*
 * Styles for the section headings and the grid, whose wrapping turns half-width bars into two
 * columns.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  heading: {
    marginTop: 4,
    marginBottom: 10,
    color: '#333333',
    fontSize: 14,
    fontWeight: 'bold',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
