import { Image, Pressable } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import styles from './style';

const blackBack = require('@/assets/router/blackBack.png');

/** The round back control of the family page's top bar: one screen back. */
export default function BackButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="BackButton.button"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      style={styles.circle}
      onPress={() => navigation.back()}
    >
      <Image source={blackBack} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}
