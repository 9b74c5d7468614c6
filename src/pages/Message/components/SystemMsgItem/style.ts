/*
 * Lays out a system message: a round picture beside a column with title and date on one line and
 * the text below, plus the delete button that a swipe uncovers.
 */
import { StyleSheet } from 'react-native';

/**
 * Given to the swipe row as its action width, so an open row rests 74 points to the left.
 */
export const DELETE_WIDTH = 74;

/**
 * Only `title` shrinks in `head`, so a long title is cut before the date.
 */
export default StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 10,
  },
  column: {
    flex: 1,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    color: '#333',
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 20,
    marginRight: 10,
  },
  date: {
    color: '#999999',
    fontSize: 12,
  },
  message: {
    color: '#999999',
    fontSize: 13,
    lineHeight: 19,
    marginTop: 4,
  },
  // Stretched to the body's height by the swipe row.
  delete: {
    flex: 1,
    backgroundColor: '#FF4E4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
