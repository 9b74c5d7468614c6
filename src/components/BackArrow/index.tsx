import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useFocusBackHandler } from '@/router/useFocusBackHandler';

import styles from './style';

const blackBack = require('@/assets/router/blackBack.png');
const wBack = require('@/assets/router/wBack.png');

export interface BackArrowProps {
  /** "white" draws the white arrow; anything else the black one. */
  type?: string;
  /** For a header inside a screen's own navigator: the arrow keeps the usual inset from the edge. */
  nested?: boolean;
}

/** Header back control: a press, or the hardware back key while its screen has focus, goes back one screen. */
export default function BackArrow({ type = 'black', nested = false }: BackArrowProps) {
  const navigation = useNavigation();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useFocusBackHandler(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );

  const white = type === 'white';
  return (
    <Pressable
      testID="BackArrow.button"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={goBack}
      style={StyleSheet.compose(styles.box, nested ? styles.nested : null)}
    >
      <Image
        testID={white ? 'BackArrow.white' : 'BackArrow.black'}
        source={white ? wBack : blackBack}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  );
}
