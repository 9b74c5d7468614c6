/*
 * Style for the home tab: a tinted page filling its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    backgroundColor: '#F3F7F5',
    flex: 1,
  },
});
