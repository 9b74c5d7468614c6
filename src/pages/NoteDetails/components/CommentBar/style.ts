/*
 * Sets the note's foot as one row, where the entry takes the width the two buttons leave. The
 * entry's height and the buttons' least height are both 44, and the space below is larger on iOS,
 * 34 against 20.
 */
import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopColor: '#EEEEEE',
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingBottom: Platform.OS === 'ios' ? 34 : 20,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  entry: {
    backgroundColor: '#F3F7F5',
    borderRadius: 6,
    flex: 1,
    height: 44,
    justifyContent: 'center',
    marginRight: 15,
    paddingHorizontal: 12,
  },
  hint: {
    color: '#999999',
    fontSize: 14,
  },
  button: {
    alignItems: 'center',
    flexDirection: 'row',
    minHeight: 44,
  },
  commentButton: {
    marginLeft: 20,
  },
  icon: {
    height: 24,
    marginRight: 4,
    width: 24,
  },
  count: {
    color: '#333333',
    fontSize: 13,
  },
});
