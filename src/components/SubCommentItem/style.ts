/*
 * Lays a reply out as a row in which the middle column takes the width left between avatar and
 * like button. The left padding of 72 indents it.
 */
import { StyleSheet } from 'react-native';

/**
 * The author tag is a Text with rounded corners; overflow "hidden" makes iOS clip its background
 * to them.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 72,
    paddingRight: 12,
    paddingBottom: 12,
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F4F3',
  },
  middle: {
    flex: 1,
    marginLeft: 10,
    marginRight: 8,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: 13,
    color: '#666666',
    fontWeight: '600',
  },
  authorTag: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    fontSize: 10,
    overflow: 'hidden',
    color: '#FFFFFF',
    backgroundColor: '#338D58',
  },
  content: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    color: '#222222',
  },
  replyWord: {
    color: '#BBBBBB',
  },
  replyName: {
    color: '#777777',
  },
  time: {
    marginTop: 4,
    fontSize: 11,
    color: '#AAAAAA',
  },
});
