/*
 * Gives box and picture one shared height and clips whatever overflows the box.
 */
import { StyleSheet } from 'react-native';

import { PHOTO_BOX_HEIGHT } from '@/components/ImgTag';

export default StyleSheet.create({
  box: {
    height: PHOTO_BOX_HEIGHT,
    overflow: 'hidden',
  },
  photo: {
    height: PHOTO_BOX_HEIGHT,
    width: '100%',
  },
});
