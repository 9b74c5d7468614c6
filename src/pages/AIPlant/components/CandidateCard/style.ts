/*
 * Holds the fixed measures and colours of the candidate card. The picture box and the name box
 * together fill the card's height, so their heights, the overlap and the card's height have to
 * change together.
 */
import { StyleSheet } from 'react-native';

/** The card leaves this much of the window's width free. */
export const CARD_SIDE_SPACE = 100;
/**
 * The picture plus the name box, less their overlap: 310 + 144 - 18 = 436.
 */
export const CARD_HEIGHT = 436;
const PICTURE_HEIGHT = 310;
const NAME_BOX_HEIGHT = 144;
/** The name box rises this far over the picture. */
const NAME_BOX_OVERLAP = 18;

/**
 * The negative margin lifts the name box over the lower edge of the picture, which then shows
 * behind the box's rounded upper corners.
 */
export default StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 14px rgba(51, 141, 88, 0.22)',
  },
  pictureBox: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 69,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: 'bold',
  },
  nameBox: {
    height: NAME_BOX_HEIGHT,
    marginTop: -NAME_BOX_OVERLAP,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  name: {
    color: '#222222',
    fontSize: 18,
    lineHeight: 25,
    fontWeight: 'bold',
  },
  botanicalName: {
    marginTop: 6,
    color: '#999999',
    fontSize: 13,
    lineHeight: 18,
  },
});
