/*
 * Pins the column near the parent's left edge above its siblings and leaves out the top offset,
 * which the component adds inline from the header height. A radius of 15 on a 30 by 30 button
 * makes a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: {
    position: 'absolute',
    left: 8,
    alignItems: 'center',
    zIndex: 2,
  },
  button: {
    width: 30,
    height: 30,
    marginBottom: 12,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  picture: {
    width: 16,
    height: 16,
  },
  divider: {
    width: 20,
    height: 1,
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
  },
});
