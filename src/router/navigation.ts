import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { cancelWaitingOpening, openWhenCodeIn } from './screenCode';
import type { AppParamList, AppRouteName } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;
type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * The plain open (it waits briefly for the screen's code, see openWhenCodeIn): return to the topmost screen of the route when the stack holds
 * one (closing the screens above it and replacing its parameters), else open a
 * new one on top. A tab name from inside the tabs switches the page.
 */
export function openRoute<N extends AppRouteName>(
  navigation: AnyNavigation,
  name: N,
  params?: AppParamList[N],
  alsoFor?: Promise<unknown>,
): void {
  const open = () => (navigation.navigate as Navigate)(name, params, { pop: true });
  openWhenCodeIn(name, params, open, alsoFor);
}

/** The push: always a new screen on top, so one route can stand on the stack several times. */
export function pushRoute<N extends AppRouteName>(
  navigation: AnyNavigation,
  name: N,
  params?: AppParamList[N],
): void {
  openWhenCodeIn(name, params, () => navigation.dispatch(StackActions.push(name, params)));
}

export interface AppNavigation {
  /** `alsoFor`: data the screen would draw a loading state for, waited for with its code. */
  open<N extends AppRouteName>(name: N, params?: AppParamList[N], alsoFor?: Promise<unknown>): void;
  push<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  back(): void;
}

/** Screens open each other through this instead of calling navigate directly. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      open: (name, params, alsoFor) => openRoute(navigation, name, params, alsoFor),
      push: (name, params) => pushRoute(navigation, name, params),
      back: () => {
        cancelWaitingOpening();
        navigation.goBack();
      },
    }),
    [navigation],
  );
}
