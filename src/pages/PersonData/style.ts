import { StyleSheet } from 'react-native';

/** The width to height of the background picture. */
export const BACKGROUND_RATIO = 375 / 220;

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
});
