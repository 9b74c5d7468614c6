/*
 * Holds the look of a story's pictures and of the box shown when one fails; the box height is a
 * shared constant because `getContentList` also gives it to pictures still being measured.
 */
import { StyleSheet } from 'react-native';

export const FAILED_BOX_HEIGHT = 200;
export const FAILED_TEXT = '获取图片失败';

export default StyleSheet.create({
  picture: {
    alignSelf: 'center',
    borderRadius: 6,
    marginBottom: 10,
  },
  loading: {
    backgroundColor: 'gray',
  },
  failedBox: {
    alignSelf: 'center',
    height: FAILED_BOX_HEIGHT,
    backgroundColor: '#F6FBF8',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  failedPicture: {
    width: 100,
    height: 100,
  },
  failedText: {
    marginTop: 20,
    color: '#338d58',
    fontSize: 12,
  },
});
