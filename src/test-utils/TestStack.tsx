import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

const Stack = createNativeStackNavigator();

/** A screen of a test stack: its component, or the component with its first params and options. */
export type TestScreen<Params> =
  | ScreenComponent
  | { component: ScreenComponent; initialParams?: Params; options?: NativeStackNavigationOptions };

/** Any component the stack can show; the stack hands it `route` and `navigation`. */
type ScreenComponent = ComponentType | ((props: never) => ReactNode);

export interface TestStackProps<Routes extends ParamListBase> {
  /** The screens in stack order; the first opens unless `initialRouteName` names another. */
  screens: { [Name in keyof Routes & string]?: TestScreen<Routes[Name]> };
  navigationRef?: NavigationContainerRefWithCurrent<Routes>;
  initialRouteName?: keyof Routes & string;
  screenOptions?: NativeStackNavigationOptions;
}

/** A NavigationContainer with a small native stack, for rendering a screen the way the app opens it. */
export function TestStack<Routes extends ParamListBase>({
  screens,
  navigationRef,
  initialRouteName,
  screenOptions,
}: TestStackProps<Routes>) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {Object.entries(screens).map(([name, screen]) => {
          const { component, ...rest } =
            screen && 'component' in screen ? screen : { component: screen as ScreenComponent };
          return <Stack.Screen key={name} name={name} component={component as ComponentType} {...rest} />;
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
