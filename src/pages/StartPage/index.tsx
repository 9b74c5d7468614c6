import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/router/navigation';
import { useStore } from '@/store';

import { judgePage, setUserInfo } from './startSteps';
import styles from './style';

const startImg = require('@/assets/startImg.png');

/** The bottom of the stack: shows the start picture and sends the user on. */
export default function StartPage() {
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      // Side by side: the route choice does not wait for the store to be seeded.
      void judgePage((target) => navigation.open(target));
      void setUserInfo(dispatch);
    }, [navigation, dispatch]),
  );

  return (
    <SafeAreaView style={styles.box} testID="StartPage.box">
      {focused ? <StatusBar style="dark" /> : null}
      <Image testID="StartPage.picture" source={startImg} style={styles.picture} resizeMode="stretch" />
    </SafeAreaView>
  );
}
