import { useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import styles from './style';

export const BOTTOM_TEXT = '人家到底线啦！';

/**
 * The grid's foot: a spinner while a page loads, else the bottom line (also while pages remain).
 * Both are drawn, one of them seen: a page going out or coming in only shows the other, on the web
 * as a layer of its own, so nothing of the list is laid out or painted again while it waits.
 */
export default function BottomLoading({ loading = false }: { loading?: boolean }) {
  return (
    <View testID="BottomLoading.box" style={styles.box}>
      <View style={[styles.layer, loading && styles.hidden]} aria-hidden={loading}>
        <Text style={styles.text}>{BOTTOM_TEXT}</Text>
      </View>
      <View style={[styles.layer, styles.over, !loading && styles.hidden]} aria-hidden={!loading}>
        <ActivityIndicator
          testID="BottomLoading.spinner"
          size="small"
          color="#338D58"
          animating={loading}
          hidesWhenStopped={false}
        />
      </View>
    </View>
  );
}

/** Whether a page is on its way, held outside React for the one foot that reads it. */
interface LoadingFlag {
  get(): boolean;
  set(loading: boolean): void;
  subscribe(listener: () => void): () => void;
}

function createLoadingFlag(initial: boolean): LoadingFlag {
  let loading = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => loading,
    set(next) {
      if (next === loading) return;
      loading = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function LiveBottomLoading({ flag }: { flag: LoadingFlag }) {
  return <BottomLoading loading={useSyncExternalStore(flag.subscribe, flag.get, flag.get)} />;
}

/**
 * The foot as one element for the list's whole life, showing `loading`: a page going out or
 * coming in draws the foot alone. A new foot element would draw the list again, and a context
 * around the list would search every tile it holds for the foot at each change.
 */
export function useLiveBottomLoading(loading: boolean): ReactElement {
  const [flag] = useState(() => createLoadingFlag(loading));
  useLayoutEffect(() => flag.set(loading), [flag, loading]);
  return useMemo(() => <LiveBottomLoading flag={flag} />, [flag]);
}
