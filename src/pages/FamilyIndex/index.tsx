/*
 * Draws a static page: a band as tall as the navigation header, then one line of text. It loads
 * nothing and keeps no state.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import HeaderBand from '@/components/HeaderBand';

import styles from './style';

export const FAMILY_INDEX_TEXT = '家族目录页面';

/** Stands in for the family directory until there is one to show. */
export default function FamilyIndex() {
  // Needs a navigator's screen around it; the text starts just below the header only because the
  // band takes this height.
  const headerHeight = useHeaderHeight();
  return (
    <View testID="FamilyIndex.page" style={styles.page}>
      <StatusBar style="dark" />
      <View testID="FamilyIndex.band" style={{ height: headerHeight }}>
        <HeaderBand />
      </View>
      <Text testID="FamilyIndex.text" style={styles.text}>
        {FAMILY_INDEX_TEXT}
      </Text>
    </View>
  );
}
