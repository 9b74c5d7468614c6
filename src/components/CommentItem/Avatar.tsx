import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';

import { defaultAvatar } from '@/assets/avatar';

export interface AvatarProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onPress(): void;
  testID: string;
}

/** A round user picture; the default avatar when the user has none. */
export default function Avatar({ uri, style, onPress, testID }: AvatarProps) {
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPress}>
      <Image source={uri ? { uri } : defaultAvatar} style={style} resizeMode="cover" />
    </Pressable>
  );
}
