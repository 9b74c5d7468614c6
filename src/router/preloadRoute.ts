import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LazyScreen } from './lazyScreen';
import { ROUTES } from './routes';
import type { StackRouteName } from './types';
import { whenIdle } from './whenIdle';

/** Fetches the code of a route's screen ahead of its opening (nothing when it is already in). */
export function preloadRoute(name: StackRouteName): void {
  const component = ROUTES.find((route) => route.name === name)?.component as Partial<LazyScreen> | undefined;
  component?.preload?.();
}

/** While the calling screen has focus, the code of a screen it usually opens comes in when idle. */
export function usePreloadRoute(name: StackRouteName): void {
  useFocusEffect(useCallback(() => whenIdle(() => preloadRoute(name)), [name]));
}
