/*
 * Draws a round avatar with a camera button over its lower right corner. It keeps no state: the
 * address comes in as a prop and a press goes out through `onChange`, so the parent decides what
 * is shown next.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';

import styles from './style';

const camera = require('@/assets/camera.png');

export interface AvatarBoxProps {
  /** The picture's address; the default avatar when empty. */
  avatar: string | undefined;
  /**
   * Called on a press of the camera button; the picture itself takes no presses.
   */
  onChange(): void;
}

/** The round avatar with the camera button that replaces it. */
export default function AvatarBox({ avatar, onChange }: AvatarBoxProps) {
  // `hitSlop` widens the 24-point button by 8 per side, up to the parent's bounds.
  return (
    <View style={styles.box}>
      <View style={styles.ring}>
        <Image
          testID="PersonData.avatar"
          source={pictureOr(avatar)}
          placeholder={defaultAvatar}
          placeholderContentFit="cover"
          contentFit="cover"
          style={styles.avatar}
        />
      </View>
      <Pressable
        testID="PersonData.camera"
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        hitSlop={8}
        style={styles.camera}
        onPress={onChange}
      >
        <Image source={camera} style={styles.cameraIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}
