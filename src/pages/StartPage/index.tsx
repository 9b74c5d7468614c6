import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefetchFeedFirstPage } from '@/pages/HomeSpace/firstPage';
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
  const focusedAtMount = useRef(focused);

  // A page opened by its address stands on top of this one, which then never
  // gets a focus of its own: seed the store anyway, so that page knows the user.
  useEffect(() => {
    if (!focusedAtMount.current) void setUserInfo(dispatch);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Side by side: the route choice does not wait for the store to be seeded.
      void judgePage((target) => {
        // A returning user waits for the feed's first posts: they are asked for at once, and the
        // tabs open (within the wait for their code) with them, rather than with a loading state.
        if (target === 'tabs') navigation.open(target, undefined, prefetchFeedFirstPage());
        else navigation.open(target);
      });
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
