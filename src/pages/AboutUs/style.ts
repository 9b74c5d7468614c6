/*
 * Lays out the about page: `back` is positioned absolutely in the bottom left corner, so it takes
 * no room in the column and the scroll view, rendered after it, flexes over the page with its text
 * above the picture.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 190,
    height: 316,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 40,
  },
  logo: {
    alignSelf: 'center',
    height: 30,
    width: 112,
    marginBottom: 10,
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#2A8C82',
    marginTop: 20,
    marginBottom: 8,
  },
  body: {
    fontSize: 13,
    lineHeight: 21,
    color: '#333333',
  },
  closing: {
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
    color: '#333333',
    marginTop: 24,
  },
});
