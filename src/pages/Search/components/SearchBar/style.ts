/*
 * Lines up the tinted input box and the side button at a shared height of 36, the box taking the
 * width that is left.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * In `input`, the focus ring entries are spread first so that the keys after them win on a clash.
 * The zero vertical padding keeps the text from being squeezed within the fixed height.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#EEF7F0',
    paddingHorizontal: 10,
  },
  searchIcon: {
    width: 16,
    height: 16,
  },
  input: {
    ...NO_FOCUS_RING,
    flex: 1,
    height: 36,
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: 14,
    color: '#333333',
  },
  boxButton: {
    paddingLeft: 8,
    height: 36,
    justifyContent: 'center',
  },
  sideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 12,
  },
  buttonText: {
    fontSize: 14,
    color: '#338D58',
  },
  filterIcon: {
    width: 16,
    height: 16,
    marginLeft: 2,
  },
});
