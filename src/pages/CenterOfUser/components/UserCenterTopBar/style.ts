/*
 * Places the bar's parts absolutely inside it. The user block keeps 90 free on both sides, more
 * than the 80 that the buttons take at the right (10 inset, two of 30, 10 between), so a long name
 * shrinks before it reaches them. The menu's two items share its height of 80 equally, and its
 * hidden overflow clips them to the rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    // The menu hangs below the bar's own height.
    overflow: 'visible',
  },
  white: {
    backgroundColor: '#FFFFFF',
  },
  user: {
    position: 'absolute',
    left: 90,
    right: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 6,
  },
  name: {
    color: 'black',
    fontSize: 14,
    flexShrink: 1,
  },
  buttons: {
    position: 'absolute',
    right: 10,
    flexDirection: 'row',
  },
  button: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    marginLeft: 10,
  },
  icon: {
    width: 20,
    height: 20,
  },
  whiteIcon: {
    tintColor: '#FFFFFF',
  },
  blackIcon: {
    tintColor: '#000000',
  },
  menu: {
    position: 'absolute',
    right: 10,
    width: 100,
    height: 80,
    borderRadius: 4,
    backgroundColor: '#E6EFEA',
    overflow: 'hidden',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: {
    color: 'black',
    fontSize: 14,
  },
});
