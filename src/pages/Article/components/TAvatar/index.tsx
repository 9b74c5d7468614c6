import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';

import circle from '../circle';
import ShadowBox from '../ShadowBox';
import styles from './style';

export interface TAvatarProps {
  avatar?: string;
  showTAvatar?: boolean;
  showShadow?: boolean;
  /** The author; without one a press opens nothing. */
  userId?: string;
}

/** The author's avatar in the article's top bar, opening the author's home page. */
export default function TAvatar({
  avatar = '',
  showTAvatar = true,
  showShadow = false,
  userId = '',
}: TAvatarProps) {
  const navigation = useAppNavigation();
  if (!showTAvatar) return null;
  const picture = (
    <Pressable
      testID="TAvatar.button"
      accessibilityRole="button"
      accessibilityLabel="作者主页"
      style={circle.circle}
      onPress={() => {
        if (userId) navigation.open('personalHomePage', { userId });
      }}
    >
      <Image
        source={pictureOr(avatar)}
        placeholder={defaultAvatar}
        contentFit="cover"
        style={styles.picture}
      />
    </Pressable>
  );
  return showShadow ? (
    <ShadowBox testID="TAvatar.shadow" style={styles.gap}>
      {picture}
    </ShadowBox>
  ) : (
    <View style={styles.gap}>{picture}</View>
  );
}
