import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the window's insets as the native module knew them at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
