/*
 * Styles for the centred empty state; the button's radius of 22 is just over half its height of
 * 43, which rounds its ends completely.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    backgroundColor: '#FFFFFF',
  },
  text: {
    fontSize: 14,
    color: '#999999',
  },
  picture: {
    width: 160,
    height: 94,
    marginTop: 16,
  },
  button: {
    width: 200,
    height: 43,
    marginTop: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#338D58',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 15,
    color: '#338D58',
  },
});
