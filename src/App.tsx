/*
 * Nests the providers from the outside in, so that screens can reach the safe-area insets, the
 * store and the navigation container. The toast layer sits beside the error boundary and inside
 * the store, so a screen that fails to render does not take either of them down. The boundary's
 * back action works through the shared `navigationRef`, as it lies outside the container and has
 * no navigation hook to use.
 */
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from '@/components/ErrorBoundary';
import GestureRoot from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { ToastHost } from '@/platform/toast';
import { linking } from '@/router/linking';
import { navigationRef } from '@/router/navigationRef';
import RootStack from '@/router/RootStack';
import { StoreProvider } from '@/store/StoreProvider';

/**
 * Both spreads are needed: `colors` is replaced as a whole, so without the inner one the other
 * default colours would be lost.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

/**
 * Replaces the whole stack with one `startPage` route, so nothing remains to go back to.
 */
function restart() {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'startPage' }] });
}

/** The shell of the app: the store (and its countdown), the screen stack and the toast layer. */
export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <StoreProvider>
          <ErrorBoundary onBack={restart} backLabel="重新打开">
            <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
              <StatusBar style="dark" />
              <RootStack />
            </NavigationContainer>
          </ErrorBoundary>
          <ToastHost />
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
