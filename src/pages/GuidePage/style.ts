/*
 * Styles for the slides, their two pill-shaped buttons and the dots under the pager. Slide width
 * and top padding are missing here because the page sets them at render time from the window and
 * the slide's gap.
 */
import { StyleSheet } from 'react-native';

/**
 * `dotActive` only overrides width and colour, so it must follow `dot` in a style array. The
 * picture gives way on small screens: on a slide 320 wide, 90% caps it at 288 instead of 310.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  slide: {
    flex: 1,
    alignItems: 'center',
  },
  topRow: {
    alignSelf: 'stretch',
    height: 28,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  skip: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  skipText: {
    color: '#666666',
    fontSize: 12,
  },
  title: {
    marginTop: 30,
    color: '#222222',
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: {
    marginTop: 10,
    color: '#999999',
    fontSize: 14,
    textAlign: 'center',
  },
  picture: {
    marginTop: 20,
    width: 310,
    height: 410,
    maxWidth: '90%',
    flexShrink: 1,
  },
  login: {
    marginTop: 20,
    width: 240,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#338D58',
  },
  loginText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: '#D4D4D4',
  },
  dotActive: {
    width: 20,
    backgroundColor: '#338D58',
  },
});
