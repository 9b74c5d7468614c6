/*
 * Styles the tips page: a tinted background with white rounded boxes on it.
 */
import { StyleSheet } from 'react-native';

/**
 * A pair of pictures takes 122 + 22 + 122 = 266 across and is centred in its box.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4FAF6',
  },
  list: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 30,
  },
  box: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  text: {
    color: '#333333',
    fontSize: 14,
    lineHeight: 21,
  },
  pictures: {
    marginTop: 14,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  picture: {
    width: 122,
    height: 122,
  },
  rightPicture: {
    marginLeft: 22,
  },
});
