/*
 * Holds the layout and colours of a comment row, from its avatar and name line to its score, reply
 * link and like control.
 */
import { StyleSheet } from 'react-native';

/**
 * The 在种 tag in `plantedTagOf` writes out the same colour itself, so a change here does not reach
 * it.
 */
export const GREEN = '#338D58';

/**
 * The avatar's radius of 24 is half its size of 48, which makes it a circle; change them together.
 * `middle` takes the width left between the avatar and the like control, and `nameLine` wraps so
 * that tags after a long name move to the next line.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F2F4F3',
  },
  middle: {
    flex: 1,
    marginLeft: 12,
    marginRight: 8,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  name: {
    fontSize: 14,
    color: '#666666',
    fontWeight: '600',
  },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    fontSize: 10,
    overflow: 'hidden',
  },
  authorTag: {
    color: '#FFFFFF',
    backgroundColor: GREEN,
  },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  star: {
    width: 12,
    height: 12,
    marginRight: 2,
  },
  score: {
    marginLeft: 4,
    fontSize: 12,
    color: '#46975C',
  },
  content: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: '#222222',
  },
  time: {
    marginTop: 6,
    fontSize: 11,
    color: '#AAAAAA',
  },
  replyLink: {
    marginTop: 8,
    fontSize: 12,
    color: GREEN,
  },
  likeBox: {
    width: 36,
    alignItems: 'center',
  },
  likeIcon: {
    width: 18,
    height: 18,
  },
  likeNum: {
    marginTop: 2,
    fontSize: 11,
    color: '#999999',
  },
});
