import { createContext, useContext } from 'react';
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

/** Whether a page is on its way, for the foot below. */
export const PageLoading = createContext(false);

function LiveBottomLoading() {
  return <BottomLoading loading={useContext(PageLoading)} />;
}

/**
 * The foot as one element that reads the flag from `PageLoading`: a page going out or coming in
 * redraws the foot alone, where a new foot element would redraw the list and every line it holds.
 */
export const liveBottomLoading = <LiveBottomLoading />;
