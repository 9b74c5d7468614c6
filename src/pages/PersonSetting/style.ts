/*
 * Lays out the settings page: a tinted full-height page, a picture pinned to its top left corner,
 * and white buttons with red text.
 */
import { StyleSheet } from 'react-native';

/** The width to height of the background picture. */
export const BACKGROUND_RATIO = 375 / 220;

/**
 * `background` has no size here, because its width and height depend on the window and are added
 * when rendering.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4FAF6',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingTop: 15,
    paddingBottom: 30,
  },
  button: {
    backgroundColor: '#FFFFFF',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  pressed: {
    opacity: 0.6,
  },
  buttonText: {
    fontSize: 15,
    color: '#FF4E4D',
  },
});
