/*
 * Styles for the top bar: the avatar and camera keep fixed sizes while `search` takes the width
 * left over. The avatar button's radius of 22 is half of 44, the 40-point picture plus 2 points of
 * padding on each side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  avatarButton: {
    borderRadius: 22,
    padding: 2,
  },
  avatar: {
    borderRadius: 20,
    height: 40,
    width: 40,
  },
  search: {
    alignItems: 'center',
    backgroundColor: '#F3F5F4',
    borderRadius: 15,
    flex: 1,
    flexDirection: 'row',
    height: 30,
    marginHorizontal: 16,
    paddingHorizontal: 12,
  },
  searchText: {
    color: '#999999',
    flex: 1,
    fontSize: 14,
  },
  searchIcon: {
    height: 15,
    width: 15,
  },
  camera: {
    borderRadius: 15,
    height: 30,
    width: 30,
  },
});
