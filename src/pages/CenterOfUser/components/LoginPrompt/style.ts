/*
 * Centres the text and the button in a box 400 high; the button's radius is half its height, which
 * rounds its ends.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#666',
    fontSize: 14,
  },
  button: {
    marginTop: 20,
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#338D58',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
});
