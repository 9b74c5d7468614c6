/*
 * Holds fixed styles for a page with a top row, a scrolling text area and a loading block, plus
 * the colours of a gradient.
 */
import { StyleSheet } from 'react-native';

/**
 * As a readonly pair of literals rather than a string array, its length is part of the type.
 */
export const TOP_BAR_GRADIENT = ['#EBF3F3', '#FFFFFF'] as const;

/**
 * In a row, `flex: 1` on `author` takes the width the 44-wide `share` leaves, and `flexShrink`
 * lets a long name give way.
 */
export default StyleSheet.create({
  page: {
    backgroundColor: '#FFFFFF',
    flex: 1,
  },
  topBar: {
    paddingTop: 60,
  },
  topRow: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 50,
    paddingHorizontal: 10,
  },
  author: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'row',
    marginLeft: 6,
    minHeight: 44,
  },
  avatar: {
    borderRadius: 20,
    height: 40,
    width: 40,
  },
  authorName: {
    color: '#333333',
    flexShrink: 1,
    fontSize: 15,
    marginLeft: 8,
  },
  share: {
    alignItems: 'center',
    height: 44,
    justifyContent: 'center',
    width: 44,
  },
  shareIcon: {
    height: 22,
    width: 22,
  },
  scroll: {
    flex: 1,
  },
  texts: {
    paddingBottom: 30,
    paddingHorizontal: 15,
  },
  title: {
    color: '#333333',
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 12,
  },
  date: {
    color: '#999999',
    fontSize: 12,
    marginTop: 8,
  },
  body: {
    color: '#333333',
    fontSize: 14,
    lineHeight: 22,
    marginTop: 12,
  },
  loading: {
    alignItems: 'center',
    paddingVertical: 30,
  },
});
