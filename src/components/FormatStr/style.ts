/*
 * The piece types index this sheet, so `italic` and `normal` must keep their names.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  italic: {
    fontStyle: 'italic',
  },
  normal: {
    fontStyle: 'normal',
  },
  found: {
    fontWeight: 'bold',
    color: '#338D58',
  },
});
