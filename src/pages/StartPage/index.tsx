import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import styles from './style';

/** The bottom of the stack: moves on to the tabs. */
export default function StartPage() {
  const navigation = useAppNavigation();

  useFocusEffect(
    useCallback(() => {
      navigation.open('tabs');
    }, [navigation]),
  );

  return (
    <View style={styles.box} testID="StartPage.box">
      <ActivityIndicator color="#338D58" />
    </View>
  );
}
