/*
 * Holds the styles of the identification screen: the page, the photo, the texts and the buttons.
 * The button width is missing here because the screen works it out from the window's width and
 * `BUTTON_SIDE_SPACE`.
 */
import { StyleSheet } from 'react-native';

/** The buttons leave this much of the window's width free. */
export const BUTTON_SIDE_SPACE = 100;
export const PHOTO_HEIGHT = 470;

/**
 * The shape shared by the green and white buttons. A radius of 22, half the height of 44, rounds
 * the ends fully, and the row direction puts the spinner beside the text.
 */
const button = {
  height: 44,
  borderRadius: 22,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
} as const;

/**
 * The screen lists `busyButton` after `greenButton`, so the paler background wins while a request
 * is being sent.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4FAF6',
  },
  photo: {
    width: '100%',
    height: PHOTO_HEIGHT,
    backgroundColor: '#000000',
  },
  below: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  busyText: {
    marginTop: 16,
    color: '#338D58',
    fontSize: 14,
  },
  noResultText: {
    marginBottom: 20,
    color: '#333333',
    fontSize: 16,
  },
  // No cross-axis centring here: the pager must keep the window's width.
  results: {
    paddingBottom: 40,
  },
  notRight: {
    marginTop: 6,
    marginBottom: 20,
    color: '#222222',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  greenButton: {
    ...button,
    alignSelf: 'center',
    backgroundColor: '#338D58',
  },
  busyButton: {
    backgroundColor: '#A9D9B7',
  },
  whiteButton: {
    ...button,
    alignSelf: 'center',
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#338D58',
    backgroundColor: '#FFFFFF',
  },
  greenText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  whiteText: {
    color: '#338D58',
    fontSize: 16,
  },
  buttonSpinner: {
    marginRight: 6,
  },
});
