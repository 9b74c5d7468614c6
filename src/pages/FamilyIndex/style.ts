/*
 * White full-height page with one centred line of grey text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  text: {
    marginTop: 20,
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
  },
});
