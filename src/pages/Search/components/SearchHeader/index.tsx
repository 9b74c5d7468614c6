import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import BackArrow from '@/components/BackArrow';
import HeaderBand from '@/components/HeaderBand';

import styles from './style';

/** The height of the search screen's own header, status bar included. */
export function useSearchHeaderHeight(): number {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return getDefaultHeaderHeight(frame, false, insets.top);
}

/**
 * The header of the screen inside the filter drawer: the pale band, the back
 * arrow on the left and the mode's title in the middle.
 */
export default function SearchHeader({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  const height = useSearchHeaderHeight();
  return (
    <View testID="SearchHeader.header" style={[styles.header, { height, paddingTop: insets.top }]}>
      <HeaderBand />
      <View style={styles.bar}>
        <Text testID="SearchHeader.title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.left}>
          <BackArrow nested />
        </View>
      </View>
    </View>
  );
}
