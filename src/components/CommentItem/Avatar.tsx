import { Image, type ImageStyle } from 'expo-image';
import { Pressable, type StyleProp } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';

export interface AvatarProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onPress(): void;
  testID: string;
}

/** A round user picture; the default avatar when the user has none, and while the picture loads. */
export default function Avatar({ uri, style, onPress, testID }: AvatarProps) {
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPress}>
      <Image source={pictureOr(uri)} placeholder={defaultAvatar} style={style} contentFit="cover" />
    </Pressable>
  );
}
