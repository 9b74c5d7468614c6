/*
 * Wraps fixed-width cells onto further rows, each with a 56-point square picture and a small
 * centred caption below it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 8,
  },
  cell: {
    width: 72,
    alignItems: 'center',
    marginRight: 6,
    marginBottom: 8,
  },
  picture: {
    width: 56,
    height: 56,
  },
  label: {
    marginTop: 4,
    color: '#666666',
    fontSize: 11,
    textAlign: 'center',
  },
});
