import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import ErrorBoundary from '@/components/ErrorBoundary';
import { preloadTabPages } from '@/pages/TabPages/pages';

import { openRoute } from './navigation';
import { INITIAL_ROUTE, ROUTES, STACK_DEFAULTS, headerOptions } from './routes';
import type { RootStackParamList } from './types';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one screen stack holding every route of the app. */
export default function RootStack() {
  // Once the first screen has drawn, the tab pages' code comes in while nothing else runs.
  useEffect(() => whenIdle(preloadTabPages), []);

  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={STACK_DEFAULTS}
      screenLayout={({ children, navigation }) => (
        <ErrorBoundary
          onBack={() => (navigation.canGoBack() ? navigation.goBack() : openRoute(navigation, 'tabs'))}
        >
          {children}
        </ErrorBoundary>
      )}
    >
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={headerOptions(route.header)}
        />
      ))}
    </Stack.Navigator>
  );
}
