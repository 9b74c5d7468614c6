/*
 * Styles of the search row: the input box takes the width that the back and search buttons leave.
 * Box, input, clear area and search button share a height of 36, and a radius of 18 rounds the
 * ends. The back area is 30 wide; a hitSlop of 7 per side makes it 44 to press.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 16,
    paddingVertical: 8,
  },
  back: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 20,
    height: 20,
  },
  box: {
    flex: 1,
    height: 36,
    marginLeft: 6,
    paddingLeft: 14,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F2',
  },
  input: {
    flex: 1,
    height: 36,
    padding: 0,
    color: '#333333',
    fontSize: 14,
    ...NO_FOCUS_RING,
  },
  clear: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: {
    width: 16,
    height: 16,
  },
  button: {
    height: 36,
    marginLeft: 10,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#338D58',
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
