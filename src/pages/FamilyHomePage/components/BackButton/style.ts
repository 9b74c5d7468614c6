/*
 * Draws a translucent white disc, 34 square with radius 17, around a centred 8 by 15 icon.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 8,
    height: 15,
  },
});
