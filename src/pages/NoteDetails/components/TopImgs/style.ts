/*
 * Fixes the photo area's height and lays the dots over its foot. `currentDot` is applied after
 * `dot`, widening it from 6 to 20 and recolouring it.
 */
import { StyleSheet } from 'react-native';

export const SWIPER_HEIGHT = 409;

export default StyleSheet.create({
  swiper: {
    backgroundColor: '#FFFFFF',
    height: SWIPER_HEIGHT,
  },
  dots: {
    alignItems: 'center',
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
  },
  dot: {
    backgroundColor: '#D4D4D4',
    borderRadius: 3,
    height: 6,
    marginHorizontal: 3,
    width: 6,
  },
  currentDot: {
    backgroundColor: '#338D58',
    width: 20,
  },
});
