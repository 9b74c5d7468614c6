/*
 * Holds the static look of the comment sheet, from the panel with its header and list down to the
 * input bar. The `send` style sets no background, so the component has to add one of the two
 * colours exported beside the sheet.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

export const SEND_ACTIVE = '#338D58';
export const SEND_INACTIVE = '#A9D9B7';

/**
 * `input` starts at 36, the height of `send`, and 18 is half of that, which rounds the ends.
 * Because `bar` aligns to `flex-end`, the button stays at the bottom while the input grows to 96.
 */
export default StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 15,
    color: '#333333',
    fontWeight: '600',
  },
  listArea: {
    height: 500,
  },
  emptyList: {
    flexGrow: 1,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#EEEEEE',
    marginLeft: 72,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: '#FFFFFF',
  },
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
    color: '#222222',
  },
  send: {
    marginLeft: 10,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: {
    fontSize: 14,
    color: '#FFFFFF',
    fontWeight: '600',
  },
});
