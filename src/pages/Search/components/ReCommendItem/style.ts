/*
 * Shares the row height as a constant, so importing code can calculate with the same 48 that the
 * row is drawn with.
 */
import { StyleSheet } from 'react-native';

/** Suggestion rows are all this high. */
export const SUGGESTION_HEIGHT = 48;

export default StyleSheet.create({
  row: {
    height: SUGGESTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  text: {
    fontSize: 16,
    color: '#333333',
  },
  found: {
    fontWeight: 'bold',
    color: '#338D58',
  },
});
