/*
 * Fills the parent and centres a 50-point logo with grey text 20 points below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: {
    width: 50,
    height: 50,
  },
  text: {
    marginTop: 20,
    color: '#999999',
    fontSize: 14,
  },
});
