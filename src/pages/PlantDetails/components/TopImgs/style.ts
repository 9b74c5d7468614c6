/*
 * Styles for the photo block: the black ground behind the photos and the row of dots laid over
 * them near the bottom.
 */
import { StyleSheet } from 'react-native';

/**
 * With its margins a plain dot takes 10 of width, the current one 24.
 */
export default StyleSheet.create({
  block: {
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  pagerContent: {
    backgroundColor: '#000000',
  },
  dots: {
    position: 'absolute',
    bottom: 30,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  currentDot: {
    width: 20,
    backgroundColor: '#FFFFFF',
  },
});
