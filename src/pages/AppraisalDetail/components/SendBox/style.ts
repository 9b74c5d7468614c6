/*
 * Styles a row that holds a text input and a button. Both are 36 points high at rest; when the
 * input grows towards 96, the row's `flex-end` alignment keeps the button at its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * In `input` the shared focus style is spread first, so a key written below it wins over the same
 * key there.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  // Android draws no shadow under the list, so a thin line marks the bar's edge.
  barBorder: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  input: {
    ...NO_FOCUS_RING,
    flex: 1,
    minHeight: 36,
    maxHeight: 96,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#F5F6F5',
    fontSize: 14,
    color: '#333333',
  },
  button: {
    marginLeft: 10,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 14,
    color: '#FFFFFF',
    fontWeight: '600',
  },
});
