/*
 * Styles a full-height page, its tabs and a pen button floating at the bottom right, whose radius
 * of 25, half its side, makes a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4F6F5',
  },
  tabs: {
    backgroundColor: '#FFFFFF',
  },
  pen: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#338D58',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(51, 141, 88, 0.4)',
  },
  penIcon: {
    width: 24,
    height: 24,
  },
});
