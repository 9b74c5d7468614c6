/*
 * Styles for a flat white tab bar: no shadow, a hairline top border, small labels and 24-point
 * icons.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  label: {
    fontSize: 11,
    lineHeight: 16,
    marginTop: 4,
  },
  icon: {
    height: 24,
    width: 24,
  },
});
