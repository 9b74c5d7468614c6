/*
 * Styles the page's layers: a fixed background picture and introduction, with a transparent list
 * in front of them.
 */
import { StyleSheet } from 'react-native';

/**
 * The introduction's box is 60 shorter, so 300 high, the same as the header's `TOP_SPACE`, and its
 * text is centred above the card.
 */
export const BACKGROUND_HEIGHT = 360;

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f6f6f6',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BACKGROUND_HEIGHT,
  },
  introduce: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BACKGROUND_HEIGHT - 60,
    paddingHorizontal: 40,
    paddingTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introduceText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: 'bold',
    lineHeight: 22,
    textAlign: 'center',
  },
  list: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
