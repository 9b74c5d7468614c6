/*
 * Static styles for the flow list: columns and tiles are positioned absolutely, so the list
 * component must add their sides, widths, tops and the body's height inline.
 */
import { StyleSheet } from 'react-native';

export const FOOTER_HEIGHT = 80;

export default StyleSheet.create({
  scroll: {
    flex: 1,
  },
  body: {
    position: 'relative',
  },
  column: {
    position: 'absolute',
    top: 0,
  },
  tile: {
    left: 0,
    position: 'absolute',
  },
  loadingBox: {
    alignItems: 'center',
    height: 400,
    justifyContent: 'center',
  },
  footer: {
    alignItems: 'center',
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
  },
  footerText: {
    color: '#999999',
    fontSize: 12,
  },
});
