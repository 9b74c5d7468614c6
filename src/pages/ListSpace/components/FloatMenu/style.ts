/*
 * Pins the menu to the bottom right corner over the page; a radius of 25 on a 50-point square
 * makes each button a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    alignItems: 'center',
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    width: 50,
    height: 50,
  },
});
