/*
 * Draws a 12-point ring and a 6-point dot as circles, each with a radius of half its side.
 */
import { StyleSheet } from 'react-native';

export const RADIO_RING_COLOR = '#D4D4D4';
export const RADIO_DOT_COLOR = '#338D58';

/**
 * The 1-point border leaves 10 points inside the ring, so the centred dot has a gap of 2 around
 * it.
 */
export default StyleSheet.create({
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
});
