/*
 * Styles the share sheet's bar and its actions; the bar's bottom padding comes from the component,
 * which adds the safe area inset.
 */
import { StyleSheet } from 'react-native';

/**
 * The minimum width of 70 keeps short labels evenly spaced, while a longer label can widen its
 * action.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingTop: 20,
    paddingHorizontal: 10,
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  action: {
    alignItems: 'center',
    marginHorizontal: 10,
    minWidth: 70,
  },
  square: {
    width: 50,
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  icon: {
    width: 30,
    height: 30,
  },
  label: {
    marginTop: 8,
    color: '#333333',
    fontSize: 12,
  },
});
