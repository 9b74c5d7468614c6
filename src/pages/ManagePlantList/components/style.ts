/*
 * Styles the two header controls: both get the same touch box at least 44 high, and their texts
 * differ in colour alone.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  left: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  right: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  toggle: {
    fontSize: 14,
    color: '#333333',
  },
  done: {
    fontSize: 14,
    color: '#338D58',
  },
});
