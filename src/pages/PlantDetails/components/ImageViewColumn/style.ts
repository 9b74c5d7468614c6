/*
 * Styles for the button column floating over the photos; its `top` is added by the component,
 * since it depends on the header height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: {
    position: 'absolute',
    right: 8,
    zIndex: 2,
    alignItems: 'center',
  },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  gap: {
    marginTop: 16,
  },
  picture: {
    width: 16,
    height: 16,
  },
});
