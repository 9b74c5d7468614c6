/*
 * Fixed measurements and styles for a post card: a cover above a title and a row of avatar, user
 * name and like, with a dimmed overlay pinned to the card's edges. Cover, title and row have set
 * heights or line heights, so a card's height can be worked out from the number of title lines.
 */
import { StyleSheet } from 'react-native';

/**
 * Stacked, a cover, one title line and a row take 229 + 8 + 20 + 34 = 291, plus the gap of 10
 * below; a second title line adds 20.
 */
export const COVER_HEIGHT = 229;
export const TITLE_LINE_HEIGHT = 20;
export const CARD_GAP = 10;

export default StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginBottom: CARD_GAP,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.1,
  },
  cover: {
    height: COVER_HEIGHT,
    width: '100%',
  },
  title: {
    color: '#333333',
    fontSize: 14,
    lineHeight: TITLE_LINE_HEIGHT,
    marginHorizontal: 8,
    marginTop: 8,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 34,
    paddingHorizontal: 8,
  },
  avatar: {
    borderRadius: 9,
    height: 18,
    width: 18,
  },
  userName: {
    color: '#666666',
    flex: 1,
    fontSize: 12,
    marginHorizontal: 5,
  },
  like: {
    alignItems: 'center',
    flexDirection: 'row',
    minHeight: 34,
    paddingLeft: 6,
  },
  likeIcon: {
    height: 14,
    marginRight: 3,
    width: 14,
  },
  likeNum: {
    color: '#666666',
    fontSize: 12,
  },
  overlay: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  close: {
    alignItems: 'center',
    height: 30,
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
    top: 0,
    width: 30,
  },
  closeIcon: {
    height: 12,
    width: 12,
  },
  action: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 100,
  },
  actionGap: {
    height: 20,
  },
  actionText: {
    color: '#333333',
    fontSize: 14,
  },
});
