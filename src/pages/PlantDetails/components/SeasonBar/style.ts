/*
 * Pins a row of equal-sized pill buttons over the content beneath it and swaps the translucent
 * black for green on the chosen one.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 72,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  chosen: {
    backgroundColor: '#338D58',
  },
  label: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
