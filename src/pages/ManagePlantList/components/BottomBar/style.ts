/*
 * Styles the delete bar: centred red text on white, with deeper bottom padding on iOS and a top
 * border elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingTop: 13,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      ios: { paddingBottom: 47 },
      default: { paddingBottom: 13, borderTopWidth: 1, borderTopColor: '#eaeaea' },
    }),
  },
  text: {
    color: '#FF4E4D',
    fontSize: 16,
    lineHeight: 22,
  },
});
