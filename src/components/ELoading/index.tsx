import { useEffect, useState } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickBoxStyle } from '@/components/EmptyBox/boxStyle';
import { LOADING_DESC } from '@/components/Loading';
import { useScreenShown } from '@/router/useScreenShown';

import { createBounce } from './bounce';
import styles from './style';

const logo = require('@/assets/logo.png');

export interface ELoadingProps {
  /** Replaces the default box (fill the parent, centre both ways) wholly. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The text; "努力给你整出来(｡ì _ í｡)" when absent or empty. */
  desc?: string;
}

/** The app logo bouncing over a loading text. */
export default function ELoading({ boxStyle, desc }: ELoadingProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  // Later input changes must not restart the motion. It runs only while its screen shows: on the
  // web it runs on the main thread (no native driver), and a hidden tab must not pay for it.
  useEffect(() => {
    if (!shown) return undefined;
    const bounce = createBounce(offset);
    bounce.start();
    return () => bounce.stop();
  }, [offset, shown]);

  return (
    <View testID="ELoading.box" style={pickBoxStyle(boxStyle, styles.box)}>
      <Animated.Image
        testID="ELoading.logo"
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { transform: [{ translateY: offset }] }]}
      />
      <Text testID="ELoading.text" style={styles.text}>
        {desc || LOADING_DESC}
      </Text>
    </View>
  );
}
