/*
 * Styles for the notes tab: the bar with the add icon, and the hairline between notes, inset by 16
 * like the content of the rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  addIcon: {
    width: 24,
    height: 24,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 16,
    backgroundColor: '#EEEEEE',
  },
});
