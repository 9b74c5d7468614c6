import { Image, Pressable } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import circle from '../circle';
import ShadowBox from '../ShadowBox';

const bBack = require('@/assets/router/bBack.png');

/** The article's back control: flat on the solid bar, in the drop shadow while the bar floats. */
export default function BackButton({ showShadow = false }: { showShadow?: boolean }) {
  const navigation = useAppNavigation();
  const button = (
    <Pressable
      testID="BackButton.button"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={5}
      style={circle.circle}
      onPress={() => navigation.back()}
    >
      <Image source={bBack} resizeMode="contain" style={showShadow ? circle.shadowIcon : circle.flatIcon} />
    </Pressable>
  );
  return showShadow ? <ShadowBox testID="BackButton.shadow">{button}</ShadowBox> : button;
}
