/*
 * Styles of one search result. Cover and avatar are both 60 by 60, so the texts start at the same
 * place in either kind of row; the avatar's radius of 30, half its side, makes it round.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cover: {
    width: 60,
    height: 60,
    borderRadius: 4,
    backgroundColor: '#EEF3F0',
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#EEF3F0',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    color: '#000000',
    fontSize: 16,
    fontWeight: 'bold',
  },
  sub: {
    marginTop: 6,
    color: '#999999',
    fontSize: 12,
  },
});
