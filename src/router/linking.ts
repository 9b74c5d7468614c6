import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROUTES } from './routes';
import type { RootStackParamList, StackRouteName } from './types';

type ScreensConfig = PathConfigMap<RootStackParamList>;

/** Each route keeps its name as its path, so a browser address opens it and browser back walks the stack. */
export function buildScreens(): ScreensConfig {
  const paths: Partial<Record<StackRouteName, string>> = {};
  for (const { name } of ROUTES) paths[name] = name === 'startPage' ? '' : name;
  const tabs = { path: 'tabs', screens: { home: 'home', listSpace: 'listSpace', userCenter: 'userCenter' } };
  // The tabs' parameters also carry `tab`, which hides the nested pages from the config's types.
  return { ...paths, tabs } as ScreensConfig;
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * The bare address is the start page, which the stack opens by itself as its initial route: no need
 * to match it against every route's pattern, which costs the first screen a pass of its own.
 */
export const stateFromPath: StateFromPath = (path, options) =>
  path === '/' ? undefined : getStateFromPath(path, options);

/** Addresses matter only in the web build; the phones keep no navigation state. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'startPage',
    screens: buildScreens(),
  },
  getStateFromPath: stateFromPath,
};
