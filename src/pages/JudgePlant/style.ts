/*
 * Holds the styles of the form and the result, plus two greens exported because the button's
 * colour is picked at render time. The body's side padding of 15 and the gap's side margin of -15
 * belong together: the grey strip cancels the padding to reach both edges, so change them as a
 * pair.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * Fills the send button while it can be pressed.
 */
export const GREEN = '#338D58';
/**
 * Fills the send button while it is disabled, also during a send.
 */
export const PALE_GREEN = '#A9D9B7';

/**
 * The avatar's radius is half its side (36 of 72), which makes it a circle; resultLabel clears the
 * label's top margin so it lines up with the stars beside it.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  body: {
    paddingHorizontal: 15,
    paddingBottom: 40,
  },
  label: {
    marginTop: 15,
    color: '#333333',
    fontSize: 16,
    fontWeight: 'bold',
  },
  stars: {
    marginTop: 12,
  },
  inputBox: {
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  input: {
    ...NO_FOCUS_RING,
    height: 160,
    paddingVertical: 10,
    color: '#333333',
    fontSize: 15,
    textAlignVertical: 'top',
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    marginTop: 30,
    borderRadius: 22,
  },
  spinner: {
    marginRight: 6,
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  avatar: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    marginTop: 10,
    borderRadius: 36,
  },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  resultLabel: {
    marginTop: 0,
    marginRight: 12,
  },
  myText: {
    marginTop: 15,
    color: '#333333',
    fontSize: 15,
    lineHeight: 22,
  },
  gap: {
    height: 8,
    marginTop: 20,
    marginHorizontal: -15,
    backgroundColor: '#F5F5F5',
  },
  othersTitle: {
    marginTop: 15,
    marginBottom: 5,
    color: '#333333',
    fontSize: 16,
    fontWeight: 'bold',
  },
});
