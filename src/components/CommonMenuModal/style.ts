/*
 * Lays out a menu sheet as two white blocks with the same 12-point rounding: a box of stacked rows
 * under a small grey title, and a separate cancel button 10 points below it.
 */
import { StyleSheet } from 'react-native';

/**
 * `overflow: 'hidden'` on the box clips its rows to the rounded corners; each row draws its own
 * hairline on top, so the last one leaves no line at the bottom edge.
 */
export default StyleSheet.create({
  sheet: {
    paddingHorizontal: 10,
    paddingBottom: 30,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    fontSize: 12,
    color: '#999999',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    lineHeight: 18,
  },
  row: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  label: {
    fontSize: 16,
    color: '#333333',
  },
  cancel: {
    marginTop: 10,
    height: 54,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: {
    fontSize: 16,
    color: '#333333',
    fontWeight: '600',
  },
});
