/*
 * Lets a group's entries wrap onto further lines.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 4,
    paddingBottom: 6,
  },
});
