/*
 * Sets the bar as a row with the title between the two buttons. The title's flex of 1 holds that
 * space even when it is empty, so the buttons stay at the edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 8,
    zIndex: 2,
  },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  picture: {
    width: 22,
    height: 22,
    borderRadius: 4,
  },
  name: {
    marginLeft: 4,
    fontSize: 12,
    color: '#333333',
    flexShrink: 1,
  },
});
