/*
 * Styles for the block above the user's own tiles. The loading, login and empty states are all
 * given `box`, so the block keeps a height of 400 when one replaces another.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tiles' top inset; they stand in the list below this block.
  tilesTop: {
    height: 20,
  },
  notLogin: {
    width: 60,
    height: 60,
  },
  notLoginText: {
    marginTop: 16,
    color: '#666666',
    fontSize: 14,
  },
  loginButton: {
    marginTop: 20,
    minWidth: 120,
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#338D58',
  },
  loginText: {
    color: '#FFFFFF',
    fontSize: 15,
  },
});
