/*
 * Holds the note editor's styles, and beside them the button colours that the screen chooses at
 * render time from the editor's state.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * The pale publish colour shows both while the draft cannot be sent and while it is being sent;
 * the pale delete colour shows only while a deletion runs.
 */
export const PUBLISH_ON = '#338D58';
export const PUBLISH_OFF = '#A9D9B7';
export const DELETE_ON = '#FF4E4D';
export const DELETE_OFF = '#F9A8A1';

/**
 * `remove` hangs 6 points over the thumbnail's corner; its 18 points plus the screen's `hitSlop`
 * of 13 on each side give a press area of 44. `body` and `deleteButton` are listed after `input`
 * and `button`, so their values win, such as a top margin of 12 over 30.
 */
export default StyleSheet.create({
  page: {
    backgroundColor: '#F3F7F5',
    flex: 1,
  },
  content: {
    paddingHorizontal: 15,
  },
  label: {
    color: '#333333',
    fontSize: 15,
    fontWeight: 'bold',
    marginBottom: 10,
    marginTop: 16,
  },
  labelRow: {
    alignItems: 'baseline',
    flexDirection: 'row',
  },
  tip: {
    color: '#999999',
    fontSize: 12,
    marginLeft: 8,
  },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    color: '#333333',
    fontSize: 14,
    minHeight: 44,
    ...NO_FOCUS_RING,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  body: {
    height: 160,
  },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  add: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    height: 52,
    justifyContent: 'center',
    width: 52,
  },
  addIcon: {
    height: 24,
    width: 24,
  },
  thumb: {
    height: 52,
    width: 52,
  },
  thumbPicture: {
    borderRadius: 8,
    height: 52,
    width: 52,
  },
  remove: {
    alignItems: 'center',
    backgroundColor: '#FF4E4D',
    borderRadius: 9,
    height: 18,
    justifyContent: 'center',
    position: 'absolute',
    right: -6,
    top: -6,
    width: 18,
  },
  removeIcon: {
    height: 12,
    width: 12,
  },
  button: {
    alignItems: 'center',
    borderRadius: 24,
    flexDirection: 'row',
    height: 48,
    justifyContent: 'center',
    marginTop: 30,
  },
  deleteButton: {
    marginTop: 12,
  },
  spinner: {
    marginRight: 8,
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
});
