import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  body: {
    flex: 1,
  },
  // The closed drawer waits beside the page, off-screen. Unclipped, Chromium stops finger
  // scrolls of the result lists at the length they had before their latest page.
  drawerFrame: {
    overflow: 'hidden',
  },
  drawer: {
    width: '80%',
    backgroundColor: '#FFFFFF',
  },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: '#E5E5E5',
  },
});
