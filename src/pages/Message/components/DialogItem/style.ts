/*
 * Lays out what a comment row adds under its action line: the comment's text, then the reply pill
 * and the round heart side by side. `heart` gives the shape, and `liked` or `unliked` adds just
 * the background.
 */
import { StyleSheet } from 'react-native';

/**
 * The 24-high controls rely on the component's HIT_SLOP: 24 + 2 × 10 = 44.
 */
export default StyleSheet.create({
  comment: {
    color: '#333',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    maxWidth: 200,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#F6F6F6',
  },
  replyIcon: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  replyText: {
    color: '#333',
    fontSize: 12,
  },
  heart: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liked: {
    backgroundColor: '#FFEFEF',
  },
  unliked: {
    backgroundColor: '#f6f6f6',
  },
  heartIcon: {
    width: 12,
    height: 12,
  },
});
