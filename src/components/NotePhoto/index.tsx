import { Image } from 'expo-image';
import {
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import ImgTag from '@/components/ImgTag';
import PressBox from '@/components/PressBox';
import type { NoteImage } from '@/services/types';

import styles from './style';

const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');

export interface NotePhotoProps {
  photo: NoteImage;
  /**
   * True in a note: a label opens its plant and a photo without address shows
   * the default picture. False in the editor's tag modal: labels delete their
   * tag on a long press and such a photo stays empty.
   */
  canLeap?: boolean;
  /** A press on the photo itself (not on a tag). */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A note photo in its box of the window's width, covered by the picture, with its plant tags. */
export default function NotePhoto({ photo, canLeap = true, onPress, testID }: NotePhotoProps) {
  const { width } = useWindowDimensions();
  const fallback = canLeap ? defaultPost : undefined;
  const content = (
    <>
      <Image
        testID="NotePhoto.picture"
        source={photo.img ? { uri: photo.img } : fallback}
        placeholder={photo.img ? defaultPost : fallback}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.photo}
      />
      {(photo.tags ?? []).map((tag, at) => (
        <ImgTag
          key={`${tag.key}-${at}`}
          id={canLeap ? undefined : tag.key}
          top={tag.top}
          left={tag.left}
          right={tag.right}
          flexDirection={tag.flexDirection}
          plantId={tag.plantId == null ? '' : String(tag.plantId)}
          plantName={tag.plantName}
          canLeap={canLeap}
        />
      ))}
    </>
  );
  return onPress ? (
    <PressBox testID={testID} style={[styles.box, { width }]} onPress={onPress}>
      {content}
    </PressBox>
  ) : (
    <View testID={testID} style={[styles.box, { width }]}>
      {content}
    </View>
  );
}
