import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';

import { listPictureOf } from '../imgConfig';

export interface ListPictureProps {
  type: string;
  listImg: string;
  /** The box: size, corners and, for a cover, its ground. */
  boxStyle: StyleProp<ViewStyle>;
  /** The system list's icon. */
  iconStyle: StyleProp<ImageStyle>;
  testID: string;
}

/**
 * A list's picture: the cover of a list made by a user (the default picture
 * while it loads or when there is none), a system list's coloured box with its
 * icon, and nothing for a type unknown here.
 */
export default function ListPicture({ type, listImg, boxStyle, iconStyle, testID }: ListPictureProps) {
  const picture = listPictureOf(type);
  if (picture.kind === 'none') return null;
  if (picture.kind === 'system') {
    return (
      <View
        testID={`${testID}.${type}`}
        style={[boxStyle, styles.centred, { backgroundColor: picture.look.color }]}
      >
        <Image source={picture.look.ico} style={iconStyle} contentFit="contain" />
      </View>
    );
  }
  return (
    <Image
      testID={`${testID}.cover`}
      source={pictureOr(listImg)}
      placeholder={defaultAvatar}
      style={boxStyle as StyleProp<ImageStyle>}
      contentFit="cover"
    />
  );
}

const styles = { centred: { alignItems: 'center', justifyContent: 'center' } as const };
