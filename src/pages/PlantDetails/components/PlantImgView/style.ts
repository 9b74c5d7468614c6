/*
 * Styles for the photo viewer: the black pager fills the screen, and the round close button floats
 * above it through absolute position and zIndex.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  scroll: {
    flex: 1,
    backgroundColor: '#000000',
  },
  close: {
    position: 'absolute',
    left: 20,
    top: 80,
    zIndex: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  closePicture: {
    width: 15,
    height: 15,
  },
});
