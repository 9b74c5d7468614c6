/*
 * The shared look of the one-text form. The button has no background here: the component lays
 * GREEN over it when the form can send and PALE_GREEN when it cannot. The multiline style comes
 * after input, so its height of 200 replaces 44.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

export const GREEN = '#338D58';
export const PALE_GREEN = '#A9D9B7';

/**
 * The button's radius is half its height, 22 of 44, which rounds its ends fully.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
  },
  inputBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    marginTop: 15,
    paddingHorizontal: 12,
  },
  input: {
    ...NO_FOCUS_RING,
    fontSize: 15,
    color: '#333333',
    height: 44,
    padding: 0,
  },
  multiline: {
    height: 200,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: 12,
    color: '#999999',
  },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginRight: 8,
  },
  buttonText: {
    fontSize: 16,
    color: '#FFFFFF',
  },
});
