import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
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

/** Addresses matter only in the web build; the phones keep no navigation state. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'startPage',
    screens: buildScreens(),
  },
};
