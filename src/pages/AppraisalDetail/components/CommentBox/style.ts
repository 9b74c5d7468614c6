/*
 * Lays out one comment as a row in which `body` takes the width left beside the fixed avatar.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of this is the corner radius, 18 for 36, which keeps the avatar round.
 */
export const AVATAR_SIZE = 36;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#F2F2F2',
  },
  body: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: 13,
    color: '#999999',
  },
  content: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  },
});
