/*
 * Colours and layout of the name chip. One green serves as background when on and as text when
 * off; the "+1" is positioned absolutely, so it takes no room beside the name.
 */
import { StyleSheet } from 'react-native';

export const ON_BACKGROUND = '#338D58';
export const ON_TEXT = '#FFFFFF';
export const OFF_BACKGROUND = '#ECF7F1';
export const OFF_TEXT = '#338D58';
export const PLUS_ONE_COLOUR = '#FF4E4D';

export default StyleSheet.create({
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
  },
  text: {
    fontSize: 13,
  },
  plusOne: {
    position: 'absolute',
    top: -8,
    right: -2,
    zIndex: 1,
    elevation: 1,
    fontSize: 11,
    fontWeight: 'bold',
    color: PLUS_ONE_COLOUR,
  },
});
