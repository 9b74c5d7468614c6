/*
 * Lays out a black page that fills its parent, with a swiper that takes the height left over.
 * `close` is positioned absolutely, so it takes no room from its siblings, and its 44-point box is
 * larger than the 16-point icon; equal `flex` makes the segments share their row evenly.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    backgroundColor: '#000000',
    flex: 1,
  },
  topRow: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 44,
    justifyContent: 'center',
  },
  close: {
    alignItems: 'center',
    height: 44,
    justifyContent: 'center',
    left: 6,
    position: 'absolute',
    width: 44,
  },
  closeIcon: {
    height: 16,
    width: 16,
  },
  hint: {
    color: '#FFFFFF',
    fontSize: 14,
  },
  swiper: {
    flex: 1,
  },
  slide: {
    justifyContent: 'center',
  },
  segments: {
    flexDirection: 'row',
    gap: 4,
    marginHorizontal: 15,
    marginTop: 15,
  },
  segment: {
    backgroundColor: '#333333',
    flex: 1,
    height: 3,
  },
  currentSegment: {
    backgroundColor: '#9a9a9a',
  },
  bottomHint: {
    color: '#FFFFFF',
    fontSize: 13,
    marginVertical: 20,
    textAlign: 'center',
  },
});
