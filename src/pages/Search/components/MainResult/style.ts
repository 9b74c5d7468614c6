import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  section: {
    overflow: 'hidden',
  },
  /** A section with "more" shares what is left of the page and cuts off its last rows. */
  crowded: {
    flex: 1,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  moreBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  fade: {
    height: 40,
  },
  moreButton: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  moreText: {
    fontSize: 14,
    color: '#999999',
  },
  androidTail: {
    height: Platform.OS === 'android' ? 10 : 0,
    backgroundColor: '#FFFFFF',
  },
});
