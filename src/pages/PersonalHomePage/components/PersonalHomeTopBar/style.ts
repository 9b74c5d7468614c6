/*
 * Styles for the bar, which is positioned absolutely and so takes no room in the page's layout.
 * The row's height and bottom margin share their constants with `topBarHeight`: a 24 high status
 * bar gives 24 + 5 + 36 + 6 = 71. The row's hidden overflow is what conceals the name while it is
 * shifted down.
 */
import { StyleSheet } from 'react-native';

import { ROW_BOTTOM, ROW_HEIGHT } from './topBar';

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingRight: 16,
    marginBottom: ROW_BOTTOM,
    overflow: 'hidden',
  },
  back: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 9.9,
    height: 18,
  },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  userName: {
    flexShrink: 1,
    color: '#333',
    fontSize: 15,
    fontWeight: 'bold',
  },
  avatar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 4,
  },
  spacer: {
    flex: 1,
  },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 64,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#338d58',
  },
  plus: {
    width: 12,
    height: 12,
    marginRight: 2,
  },
  followText: {
    color: '#FFFFFF',
    fontSize: 13,
  },
});
