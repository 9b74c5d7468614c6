/*
 * Splits the strip and the number row into equal flex parts around zero, with the left ones
 * aligned toward the middle so that cold lengths run outwards.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of the strip's height of 14, which makes its ends semicircles.
 */
const END_RADIUS = 7;

/**
 * Clipping keeps the segments inside the rounded strip and wide gaps inside their part of the
 * number row.
 */
export default StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 14,
    borderRadius: END_RADIUS,
    borderWidth: 1,
    borderColor: '#D8DEDA',
    overflow: 'hidden',
    backgroundColor: '#F5F7F6',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
  },
  leftHalf: {
    justifyContent: 'flex-end',
  },
  segment: {
    height: '100%',
  },
  cold: {
    backgroundColor: '#4A90E2',
  },
  hot: {
    backgroundColor: '#E5533D',
  },
  roundBoth: {
    borderRadius: END_RADIUS,
  },
  roundLeft: {
    borderTopLeftRadius: END_RADIUS,
    borderBottomLeftRadius: END_RADIUS,
  },
  roundRight: {
    borderTopRightRadius: END_RADIUS,
    borderBottomRightRadius: END_RADIUS,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  part: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  leftPart: {
    justifyContent: 'flex-end',
  },
  fill: {
    flex: 1,
  },
  number: {
    color: '#666666',
    fontSize: 12,
  },
});
