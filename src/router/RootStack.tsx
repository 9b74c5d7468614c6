import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ErrorBoundary from '@/components/ErrorBoundary';

import { openRoute } from './navigation';
import { INITIAL_ROUTE, ROUTES, STACK_DEFAULTS, headerOptions } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one screen stack holding every route of the app. */
export default function RootStack() {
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
