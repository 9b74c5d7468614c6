import { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import Loading from '@/components/Loading';

/** Code that arrives within this time draws no spinner at all, so a quick load does not flash. */
const SHOW_AFTER_MS = 300;

/** Shown while a screen's code loads: a blank page, then the shared loading state. */
export default function ScreenFallback() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="ScreenFallback.page">
      {shown ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
