/*
 * Lays out the reply bar as one strip: a field that takes the free width and a send button of
 * fixed size.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * For text that isn't blank while no reply is under way.
 */
export const SEND_ACTIVE = '#009052';
/**
 * For blank text, or while sending.
 */
export const SEND_IDLE = '#A9D9B7';

/**
 * `button` has no background of its own; the component adds one of the two colours.
 */
export default StyleSheet.create({
  bar: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    height: 48,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 10,
    marginRight: 10,
    backgroundColor: '#EEEEEE',
    color: '#333',
    fontSize: 14,
    textAlignVertical: 'top',
    ...NO_FOCUS_RING,
  },
  button: {
    width: 88,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
