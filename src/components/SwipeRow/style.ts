/*
 * Styles that clip a row's overflow and line children up sideways.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignItems: 'stretch' },
});
