import { ActivityIndicator, Text, View } from 'react-native';

import styles from './style';

export const BOTTOM_TEXT = '人家到底线啦！';

/** The grid's foot: a spinner while a page loads, else the bottom line (also while pages remain). */
export default function BottomLoading({ loading = false }: { loading?: boolean }) {
  return (
    <View testID="BottomLoading.box" style={styles.box}>
      {loading ? (
        <ActivityIndicator testID="BottomLoading.spinner" size="small" color="#338D58" />
      ) : (
        <Text style={styles.text}>{BOTTOM_TEXT}</Text>
      )}
    </View>
  );
}
