/*
 * Lays the bar out as a row in which the title takes the free space and the value keeps to at most
 * 60% of the width. The back picture sits at the bottom right outside the row's flow, clipped by
 * the bar's rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F5F9F6',
  },
  border: {
    borderWidth: 1,
    borderColor: '#DDF1E3',
  },
  backImg: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  title: {
    flex: 1,
    flexShrink: 1,
    color: '#333333',
    fontSize: 14,
    lineHeight: 20,
  },
  bolder: {
    fontWeight: 'bold',
  },
  value: {
    flexShrink: 1,
    maxWidth: '60%',
    marginLeft: 8,
    color: '#338D58',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'right',
  },
  rightImg: {
    width: 30,
    height: 30,
    marginLeft: 8,
  },
});
