/*
 * Styles of the start page: the picture fills a white box.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  picture: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
});
